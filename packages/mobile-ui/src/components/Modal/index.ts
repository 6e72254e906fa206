export { MODAL_OVERLAY_ANIMATION_DURATION } from './constants';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { ModalOverlay } from './ModalOverlay';
export type { ModalOverlayProps } from './ModalOverlay';
export { OverlayPortal } from './OverlayPortal';
export type { OverlayPortalProps } from './OverlayPortal';
export { ShadowLine } from './ShadowLine';
export type { ShadowLineProps } from './ShadowLine';
