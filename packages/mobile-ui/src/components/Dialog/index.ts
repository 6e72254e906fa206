export { AutoScrollContext, useAutoScrollContext } from './AutoScrollContext';
export type { AutoScrollContextValue } from './AutoScrollContext';
export {
  CLOSE_ANIMATION_CONFIG,
  DIALOG_ANIMATION_DURATION,
  OPEN_ANIMATION_CONFIG,
  SCREEN_HEIGHT,
} from './constants';
export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { DialogFrame } from './DialogFrame';
export type { DialogFrameProps } from './DialogFrame';
export { dragOutcome, dragStep } from './dragDecision';
export type { DragOutcome, DragRelease, DragStep, DragTouch } from './dragDecision';
export { useDialog } from './useDialog';
export { useScroll } from './useScroll';
