/** Backdrop fade in and out; also how long the native window stays up after a close. */
export const MODAL_OVERLAY_ANIMATION_DURATION = 200;

export const MODAL_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The overlay host that `CoreUIProvider` adds at the root of the app. */
export const PORTAL_HOST_NAME = 'root';
