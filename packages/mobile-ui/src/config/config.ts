/*
 * Joins tokens, themes, the body font, shorthands, media queries and animations into one Tamagui
 * configuration, and makes its type known to the library.
 */
import { createTamagui } from 'tamagui';

import { animations } from './animationPresets';
import { bodyFont } from './fonts';
import { baseSettings, media } from './media';
import { shorthands } from './shorthands';
import { themes } from './themes';
import { tokens } from './tokens';

/** The styling configuration, installed by `CoreUIProvider`. */
export const config = createTamagui({
  media,
  tokens,
  fonts: { body: bodyFont },
  shorthands,
  animations,
  themes,
  settings: {
    ...baseSettings,
    defaultFont: 'body',
    // accept `bg` and `backgroundColor` alike
    onlyAllowShorthands: false,
    allowedStyleValues: false,
  },
});

export type AppConfig = typeof config;

/**
 * Merging the type into Tamagui's own interface lets styled props know this configuration's tokens
 * and shorthands.
 */
declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
