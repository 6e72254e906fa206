/* eslint-disable @typescript-eslint/no-require-imports */
// The glyph-map files the web prebuild writes, as the bundler's asset numbers; only the browser
// build requires this module.
export const webGlyphMapFiles = {
  ionicons: require('@velmora/mobile-ui/assets/fonts/web/Ionicons.glyphmap') as number,
  materialCommunity: require('@velmora/mobile-ui/assets/fonts/web/MaterialCommunityIcons.glyphmap') as number,
  material: require('@velmora/mobile-ui/assets/fonts/web/MaterialIcons.glyphmap') as number,
};
