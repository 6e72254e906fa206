// The older component toolkit's theme: Inter by weight, a fixed light mode, the app's named
// colours, and the defaults and variants of the toolkit's components.

export type ColorScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

/**
 * Listed under both `primary` and `blue` in the theme, as one shared object, so a change here
 * shows under both names. Shade 600 is what schemeColor returns for either.
 */
const blue: ColorScale = {
  50: '#EFF6FF',
  100: '#DBEAFE',
  200: '#BFDBFE',
  300: '#93C5FD',
  400: '#60A5FA',
  500: '#3B82F6',
  600: '#2563EB',
  700: '#1D4ED8',
  800: '#1E40AF',
  900: '#1E3A8A',
};

/**
 * Also listed as `muted`. Shade 300 is the resting border of Input and the off track of Switch,
 * and shade 100 the face of a secondary button.
 */
const gray: ColorScale = {
  50: '#FAFAFA',
  100: '#F4F4F5',
  200: '#E4E4E7',
  300: '#D4D4D8',
  400: '#A1A1AA',
  500: '#71717A',
  600: '#52525B',
  700: '#3F3F46',
  800: '#27272A',
  900: '#18181B',
};

/**
 * Shared by `red`, `danger` and `error`. Shade 600 colours both the error message under a field
 * and the border of an invalid Input.
 */
const red: ColorScale = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
};

/**
 * Also listed as `success`; a badge or button with either scheme takes #16A34A as its strong
 * colour.
 */
const green: ColorScale = {
  50: '#F0FDF4',
  100: '#DCFCE7',
  200: '#BBF7D0',
  300: '#86EFAC',
  400: '#4ADE80',
  500: '#22C55E',
  600: '#16A34A',
  700: '#15803D',
  800: '#166534',
  900: '#14532D',
};

/**
 * Shade 900 is the default text colour and also what the scheme `black` resolves to, so changing
 * it recolours default buttons as well.
 */
const text: ColorScale = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#E5E5E5',
  300: '#D4D4D4',
  400: '#A3A3A3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#181818',
};

/**
 * Has no second name. Lookups are case-sensitive, so a shade is written as `warmGray.600`.
 */
const warmGray: ColorScale = {
  50: '#FAFAF9',
  100: '#F5F5F4',
  200: '#E7E5E4',
  300: '#D6D3D1',
  400: '#A8A29E',
  500: '#78716C',
  600: '#57534E',
  700: '#44403C',
  800: '#292524',
  900: '#1C1917',
};

/**
 * Component entries refer to other tables here by name, and the same name means different things
 * in each: `lg` is 18 as a font size, 24 as a line height and 8 as a radius. Spacing numbers are
 * steps, so `p: 4` is 16 points. The Inter faces need every hundred from 100 to 700, because
 * fontFace rounds and clamps to those steps and reads the entry without a check.
 */
export const legacyKitTheme = {
  config: { initialColorMode: 'light', useSystemColorMode: false },
  fonts: { heading: 'Inter', body: 'Inter', mono: 'Inter' },
  fontConfig: {
    Inter: {
      100: { normal: 'InterRegular' },
      200: { normal: 'InterRegular' },
      300: { normal: 'InterRegular' },
      400: { normal: 'InterRegular' },
      500: { normal: 'InterMedium' },
      600: { normal: 'InterSemiBold' },
      700: { normal: 'InterBold' },
    },
  },
  fontWeights: { normal: 400, medium: 500, semibold: 600, bold: 700 },
  fontSizes: {
    '2xs': 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 28,
    '4xl': 36,
    '5xl': 48,
  },
  lineHeights: { '2xs': 16, xs: 18, sm: 20, md: 22, lg: 24, xl: 28, '2xl': 32, '3xl': 36 },
  radii: { none: 0, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, full: 9999 },
  /** One step is 4 points. */
  spaceUnit: 4,
  /** Window width from which the medium breakpoint applies. */
  breakpoints: { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 },
  shadows: {
    0: { elevation: 0, shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
    7: { elevation: 7, shadowOpacity: 0.21, shadowRadius: 7.68, shadowOffset: { width: 0, height: 5 } },
  } as Record<number, object>,
  colors: {
    background: '#F5F5F5',
    mainBlueColor: '#0c3661',
    divider: '#ECECEC',
    dragIndicatorColor: '#3C3C434D',
    white: '#FFFFFF',
    black: '#000000',
    lightText: '#FFFFFF',
    darkText: '#181818',
    text,
    primary: blue,
    blue,
    gray,
    red,
    danger: red,
    green,
    success: green,
    error: red,
    muted: gray,
    warmGray,
  },
  components: {
    Text: { defaultProps: { allowFontScaling: false } },
    FlatList: { defaultProps: { scrollEventThrottle: 16 } },
    Divider: { baseStyle: { my: 4, thickness: 0.5 } },
    Badge: { baseStyle: { fontWeight: 'medium', rounded: 'full' }, variants: { solid: { bg: 'black' } } },
    FormControlErrorMessage: { baseStyle: { mt: 1 } },
    FormControlHelperText: { baseStyle: { mt: 1 } },
    FormControlLabel: { baseStyle: { fontSize: 'sm', fontWeight: 'normal' } },
    Input: {
      baseStyle: {
        rounded: 'lg',
        allowFontScaling: false,
        p: 4,
        borderColor: 'gray.300',
        focusBorderColor: 'text.900',
        fontSize: 'md',
        bg: 'white',
      },
      defaultProps: { size: 'lg' },
    },
    IconButton: { baseStyle: { p: 2, rounded: 'full' } },
    Button: {
      baseStyle: { rounded: 'lg', lineHeight: 'sm' },
      defaultProps: { size: 'lg', colorScheme: 'black', variant: 'solid' },
      sizes: { lg: { py: 4, px: 5 }, md: { py: 2.5, px: 5 } },
    },
    Switch: { defaultProps: { onTrackColor: 'text.900', offTrackColor: 'gray.300', thumbColor: 'white' } },
    Spinner: { defaultProps: { color: 'text.900', size: 'small' } },
    Heading: {
      baseStyle: { lineHeight: 'md' },
      sizes: {
        lg: { fontWeight: 600, fontSize: '2xl', mdFontSize: '3xl', lineHeight: 'lg' },
        md: { fontWeight: 600, fontSize: 'xl', lineHeight: 'lg' },
        sm: { fontWeight: 400, fontSize: 'lg' },
        xs: { fontWeight: 400, fontSize: 'md' },
      },
    },
    Menu: { baseStyle: { py: 0, bg: 'white', shadow: 0, rounded: 'lg' } },
    MenuItem: { baseStyle: { py: 3.5, px: 3.5, fontSize: 'md' } },
    Modal: { defaultProps: { useNativeModal: false } },
    ActionsheetContent: { baseStyle: { bg: 'white', p: 5 } },
  },
} as const;

/**
 * Taken from the value, so new keys are typed at once. Because of `as const`, plain entries such
 * as `white` have their exact literal as type, while the shades of a scale are any string.
 */
export type LegacyKitTheme = typeof legacyKitTheme;
/**
 * Top-level names only: `text` belongs to it, `text.900` doesn't.
 */
export type LegacyColorName = keyof LegacyKitTheme['colors'];
