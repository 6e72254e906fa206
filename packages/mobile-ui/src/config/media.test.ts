/*
 * Holds the media queries and base settings declared in the design system against the styling
 * library's own defaults, so that a library upgrade which changes either one shows up as a
 * failure. The phone values are compared from the ordinary imports, while the web values need both
 * sides loaded again inside an isolated registry.
 */
import { defaultConfig } from '@tamagui/config/v5';
import { dirname, join } from 'node:path';

import { config } from './config';
import { baseSettings, media } from './media';
import { themes } from './themes';

type Declared = { media: unknown; baseSettings: unknown };

// the configuration used to spread the library's defaults; what it declares instead must match
describe('the declared styling defaults', () => {
  it('are the media queries and settings the library default held on a phone', () => {
    expect(media).toEqual(defaultConfig.media);
    expect(baseSettings).toEqual(defaultConfig.settings);
    expect(config.media).toEqual(defaultConfig.media);
  });

  it('are the media queries and settings the library default held on the web', () => {
    // `media.ts` reads `Platform.OS` once, while it loads, so the platform must be set before that
    // `require`. The isolated registry forces the fresh load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native') as { Platform: { OS: string } }).Platform.OS = 'web';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const declared = require('./media') as Declared;
      const esm = join(dirname(require.resolve('@tamagui/config/package.json')), 'dist', 'esm');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require(join(esm, 'v5-media.mjs')) as {
        media: unknown;
        mediaQueryDefaultActive: unknown;
      };
      expect(declared.media).toEqual(library.media);
      // Of the settings, just the table of initially active queries may differ on the web.
      expect(declared.baseSettings).toEqual({
        ...defaultConfig.settings,
        mediaQueryDefaultActive: library.mediaQueryDefaultActive,
      });
    });
  });

  it('leave out only a text-selection style that none of the themes could use', () => {
    for (const theme of Object.values(themes)) {
      expect(defaultConfig.selectionStyles(theme as never)).toBeNull();
    }
  });
});
