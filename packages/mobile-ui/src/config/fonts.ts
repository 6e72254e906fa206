import { Platform } from 'react-native';
import { createFont } from 'tamagui';

/** Family names under which `loadFonts` registers the Inter faces, by weight. */
export const interFaces = {
  400: 'InterRegular',
  500: 'InterMedium',
  600: 'InterSemiBold',
  700: 'InterBold',
  800: 'InterExtraBold',
} as const;

export type FontFaceName = (typeof interFaces)[keyof typeof interFaces];

const typeScale = {
  '2xs': [10, 12],
  xs: [12, 16],
  sm: [14, 21],
  base: [16, 24],
  lg: [18, 26],
  xl: [20, 28],
  '2xl': [24, 32],
  '3xl': [28, 36],
  '4xl': [36, 44],
  '5xl': [48, 48],
  '6xl': [60, 60],
  '7xl': [72, 72],
  '8xl': [96, 96],
  '9xl': [128, 128],
} as const;

type TypeKey = keyof typeof typeScale;

const fontSize = Object.fromEntries(Object.entries(typeScale).map(([key, [s]]) => [key, s])) as Record<
  TypeKey,
  number
>;
const lineHeight = Object.fromEntries(Object.entries(typeScale).map(([key, [, lh]]) => [key, lh])) as Record<
  TypeKey,
  number
>;

// Android does not synthesise a weight from a family, so each weight names its own face.
const face = Object.fromEntries(
  Object.entries(interFaces).map(([weight, family]) => [weight, { normal: family }]),
);

export const bodyFont = createFont({
  // The kit picks faces by weight on native only; the web harness draws the regular face.
  family: Platform.OS === 'web' ? 'InterRegular, system-ui, sans-serif' : 'Inter',
  size: { ...fontSize, 4: 14 },
  lineHeight,
  weight: {
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
  },
  letterSpacing: {},
  face,
});
