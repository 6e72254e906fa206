/** Height of the bottom tab bar, for views laid over the tab screens. */
export const DEFAULT_BOTTOM_TAB_BAR_HEIGHT = 56;
