import type { media as libraryMedia, settings as librarySettings } from '@tamagui/config/v5';
import { Platform } from 'react-native';

/**
 * The media queries and the styling settings, declared here rather than spread from the styling
 * library's default configuration, whose module also builds its own themes, fonts and tokens for
 * the bundle (all replaced by the design system's).
 */
const breakpoints = {
  100: 100,
  200: 200,
  xxxs: 260,
  xxs: 340,
  xs: 460,
  sm: 640,
  md: 768,
  lg: 1024,
  xl: 1280,
  xxl: 1536,
} as const;

const web = Platform.OS === 'web';

// a max-width query stops just below its breakpoint, so that it never overlaps the min-width one
// (on a phone widths are whole points)
const below = (px: number) => px - (web ? 0.02 : 1);

// typed as the library's, which the component types are derived from
export const media: typeof libraryMedia = {
  // on a phone every screen is touched and none hovered (the library's types name the web form)
  touchable: (web ? { pointer: 'coarse' } : { minWidth: 0 }) as typeof libraryMedia.touchable,
  hoverable: (web ? { hover: 'hover' } : { maxWidth: 0 }) as typeof libraryMedia.hoverable,
  'max-xxl': { maxWidth: below(breakpoints.xxl) },
  'max-xl': { maxWidth: below(breakpoints.xl) },
  'max-lg': { maxWidth: below(breakpoints.lg) },
  'max-md': { maxWidth: below(breakpoints.md) },
  'max-sm': { maxWidth: below(breakpoints.sm) },
  'max-xs': { maxWidth: below(breakpoints.xs) },
  'max-xxs': { maxWidth: below(breakpoints.xxs) },
  'max-xxxs': { maxWidth: below(breakpoints.xxxs) },
  'max-200': { maxWidth: below(breakpoints[200]) },
  'max-100': { maxWidth: below(breakpoints[100]) },
  xxxs: { minWidth: breakpoints.xxxs },
  xxs: { minWidth: breakpoints.xxs },
  xs: { minWidth: breakpoints.xs },
  sm: { minWidth: breakpoints.sm },
  md: { minWidth: breakpoints.md },
  lg: { minWidth: breakpoints.lg },
  xl: { minWidth: breakpoints.xl },
  xxl: { minWidth: breakpoints.xxl },
  'max-height-lg': { maxHeight: below(breakpoints.lg) },
  'max-height-md': { maxHeight: below(breakpoints.md) },
  'max-height-sm': { maxHeight: below(breakpoints.sm) },
  'max-height-xs': { maxHeight: below(breakpoints.xs) },
  'max-height-xxs': { maxHeight: below(breakpoints.xxs) },
  'max-height-xxxs': { maxHeight: below(breakpoints.xxxs) },
  'max-height-200': { maxHeight: below(breakpoints[200]) },
  'max-height-100': { maxHeight: below(breakpoints[100]) },
  'height-sm': { minHeight: breakpoints.sm },
  'height-md': { minHeight: breakpoints.md },
  'height-lg': { minHeight: breakpoints.lg },
};

/** Which queries match before the first measurement (a phone held upright). */
const mediaQueryDefaultActive = {
  touchable: !web,
  hoverable: web,
  'max-xxl': true,
  'max-xl': true,
  'max-lg': true,
  'max-md': true,
  'max-sm': true,
  'max-xs': true,
  'max-xxs': false,
  'max-xxxs': false,
  xxxs: true,
  xxs: true,
  xs: true,
  sm: false,
  md: false,
  lg: false,
  xl: false,
  xxl: false,
  'max-height-sm': false,
  'max-height-md': false,
  'max-height-lg': true,
  'height-sm': true,
  'height-md': true,
  'height-lg': false,
};

export const baseSettings: typeof librarySettings = {
  mediaQueryDefaultActive,
  defaultFont: 'body',
  fastSchemeChange: true,
  shouldAddPrefersColorThemes: true,
  allowedStyleValues: 'somewhat-strict-web',
  addThemeClassName: 'html',
  onlyAllowShorthands: true,
  styleCompat: 'web',
};
