/** Scroll value at which the header starts to collapse. */
export const SCROLL_THRESHOLD = 0;
/** Scroll value at which the header is fully collapsed; half of it is the midpoint. */
export const SCROLL_CAP = 120;
export const SCROLL_MIDPOINT = SCROLL_CAP / 2;
export const TITLE_SCALE_END = 0.7;
export const HEADLINE_PADDING_BOTTOM = 16;
export const HEADLINE_GAP = 8;
export const HEADLINE_PADDING_TOP_WITH_LEFT = 8;
export const HEADLINE_PADDING_TOP = 16;

export const COLLAPSING_HEADER_TOP_BAR_PADDING_TOP = 32;
export const COLLAPSING_HEADER_TOP_BAR_CONTENT_HEIGHT = 24;
export const COLLAPSING_HEADER_TOP_BAR_PADDING_BOTTOM = 16;
export const COLLAPSING_HEADER_TOP_BAR_HEIGHT =
  COLLAPSING_HEADER_TOP_BAR_PADDING_TOP +
  COLLAPSING_HEADER_TOP_BAR_CONTENT_HEIGHT +
  COLLAPSING_HEADER_TOP_BAR_PADDING_BOTTOM;

/** Glide when a controlled header is handed another list's scroll value. */
export const SWAP_DURATION = 400;
