// Browsers take the web font of the same glyphs, a sixth smaller on the wire than the TrueType.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const lineIconFont = require('lucide-static/font/lucide.woff2') as number;
