export { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from '@/screenkit';
export const DEFAULT_BOTTOM_TAB_BAR_NO_INSETS_PADDING_BOTTOM = 0;
/**
 * A step on the space scale, not a pixel count; TabIcon resolves it before placing the badge.
 */
export const DEFAULT_TAB_ICON_SIZE = 6;
export const DEFAULT_TAB_LABEL_FONT_SIZE = 10;
export const DEFAULT_SELECTED_TAB_BUTTON_COLOR = 'text.900';
export const DEFAULT_UNSELECTED_TAB_BUTTON_COLOR = 'text.500';
export const DEFAULT_SELECTED_TAB_LABEL_COLOR = '$foreground';
export const DEFAULT_UNSELECTED_TAB_LABEL_COLOR = '$neutral500';
export const DEFAULT_TAB_INDICATOR_COLOR = '$neutral200';
export const DEFAULT_SELECTED_TAB_INDICATOR_COLOR = '$foreground';
export const DEFAULT_TAB_INDICATOR_HEIGHT = 2;
/**
 * In milliseconds, as the timing animation expects.
 */
export const DEFAULT_TAB_INDICATOR_ANIMATION_DURATION = 300;
export { SECTION_LIST_HEADER_OFFSET } from '@/screenkit';

export const TAB_BADGE_TOP = -10;
/**
 * Taken from the icon's resolved size: an icon 24 wide puts the badge's left edge at 14.
 */
export const TAB_BADGE_LEFT_OFFSET = 10;
export const TAB_BADGE_Z_INDEX = 999;
