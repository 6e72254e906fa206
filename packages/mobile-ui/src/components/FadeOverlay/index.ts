export { FadeOverlay } from './FadeOverlay';
export type { FadeOverlayProps } from './FadeOverlay';
export { useScrollFadeOverlayVisibility } from './useScrollFadeOverlayVisibility';
