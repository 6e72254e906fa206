import { defaultConfig } from '@tamagui/config/v5';
import { createTamagui } from 'tamagui';

import { animations } from './animationPresets';
import { bodyFont } from './fonts';
import { shorthands } from './shorthands';
import { themes } from './themes';
import { tokens } from './tokens';

/** The styling configuration, installed by `CoreUIProvider`. */
export const config = createTamagui({
  ...defaultConfig,
  tokens,
  fonts: { body: bodyFont },
  shorthands,
  animations,
  themes,
  settings: {
    ...defaultConfig.settings,
    defaultFont: 'body',
    // accept `bg` and `backgroundColor` alike
    onlyAllowShorthands: false,
    allowedStyleValues: false,
  },
});

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
