/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontFaceName } from '../../config/fonts';

// Browsers take the web fonts of the same faces, a ninth smaller on the wire than the TrueType.
// The web build writes them first (scripts/fonts/build-web-fonts.ts of this package).
export const fontFaces: Record<FontFaceName, number> = {
  InterRegular: require('./web/Inter_400Regular.woff2') as number,
  InterMedium: require('./web/Inter_500Medium.woff2') as number,
  InterSemiBold: require('./web/Inter_600SemiBold.woff2') as number,
  InterBold: require('./web/Inter_700Bold.woff2') as number,
  InterExtraBold: require('./web/Inter_800ExtraBold.woff2') as number,
};
