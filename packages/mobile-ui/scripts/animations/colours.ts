// The design system's colours that the illustrations draw in, as Lottie colour vectors.
import { colors } from '../../src/config/palette';
import { rgba } from './values';

/**
 * Converted once, when the module loads, and shared by every importer, so treat these values as
 * read-only. A changed palette entry reaches the drawings when the animations are next built.
 */
export const DEEP_BLUE = rgba(colors.blue800);
export const BLUE = rgba(colors.blue600);
export const BRIGHT_BLUE = rgba(colors.blue400);
export const LIGHT_BLUE = rgba(colors.blue300);
export const SOFT_BLUE = rgba(colors.blue200);
export const PALE_BLUE = rgba(colors.blue100);
export const FAINT_BLUE = rgba(colors.blue50);
export const DARK_GREY = rgba(colors.gray700);
export const MID_GREY = rgba(colors.gray500);
export const LIGHT_GREY = rgba(colors.gray300);
export const PALE_GREY = rgba(colors.gray200);
export const SCREEN_GREY = rgba(colors.gray100);
export const OFF_WHITE = rgba(colors.gray50);
/**
 * Taken from the palette's stone family, so an edit to the gray shades leaves it as it is.
 */
export const WARM_GREY = rgba(colors.stone100);
export const GREEN = rgba(colors.green500);
export const RED = rgba(colors.red500);
export const PALE_RED = rgba(colors.red100);
export const SOFT_RED = rgba(colors.red200);
/**
 * White has no entry here: conventions.ts makes WHITE from a literal '#FFFFFF', which palette
 * changes don't reach.
 */
export const BLACK = rgba(colors.black);
export const YELLOW = rgba(colors.amber400);
export const DEEP_GREEN = rgba(colors.green600);
export const PALE_GREEN = rgba(colors.green100);
