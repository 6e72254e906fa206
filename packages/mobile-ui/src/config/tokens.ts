import { createTokens } from 'tamagui';

// Space and radius steps are 4 units each and size steps 16; a negative space key is its step negated.
// `true` is the kit's own default key.

export const space = {
  0: 0,
  '0.5': 2,
  '0.75': 3,
  1: 4,
  '1.25': 5,
  '1.5': 6,
  2: 8,
  '2.5': 10,
  3: 12,
  '3.5': 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  11: 44,
  12: 48,
  16: 64,
  '16.5': 66,
  18: 72,
  20: 80,
  21: 84,
  '-0.5': -2,
  '-0.75': -3,
  '-1': -4,
  '-1.25': -5,
  '-1.5': -6,
  '-2': -8,
  '-2.5': -10,
  '-3': -12,
  '-3.5': -14,
  '-4': -16,
  '-5': -20,
  '-6': -24,
  '-7': -28,
  '-8': -32,
  '-9': -36,
  '-10': -40,
  '-11': -44,
  '-12': -48,
  '-16': -64,
  '-16.5': -66,
  '-18': -72,
  '-20': -80,
  '-21': -84,
  page: 16,
  true: 16,
};

export const size = {
  '0.5': 8,
  '0.75': 12,
  1: 16,
  '1.25': 20,
  '1.5': 24,
  2: 32,
  '2.5': 40,
  3: 48,
  '3.5': 56,
  5: 80,
  true: 24,
};

export const radius = {
  1: 4,
  '1.5': 6,
  2: 8,
  '2.5': 10,
  3: 12,
  4: 16,
  6: 24,
  none: 0,
  rounded: 9999,
  true: 6,
};

export const zIndex = {
  5: 5,
  max: 999999,
};

export const tokens = createTokens({ space, size, radius, zIndex });

export type TokenScale = 'space' | 'size' | 'radius' | 'zIndex';
