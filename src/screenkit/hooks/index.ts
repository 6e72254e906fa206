export { useInterval } from './useInterval';
export { useTimer } from './useTimer';
export type { TimerOptions } from './useTimer';
export { useStableRefetch } from './useStableRefetch';
export { useCollapsingTitle } from './useCollapsingTitle';
export { STICKY_BUTTON_SHADOW, useStickyButton } from './useStickyButton';
export { useScreenSize } from './useScreenSize';
export { useRecosStats } from './useRecosStats';
export { useDialogVisibility } from './useDialogVisibility';
