export { useBackToForeground } from './useBackToForeground';
export { useGoToBackground } from './useGoToBackground';
