// Writes the web font of each Inter face the themes use, for the web build to ship instead of the
// TrueType: the same glyphs, about a ninth smaller on the wire than the TrueType compressed.
// The faces are the ones `faces.ts` imports; a face already written from the same file is kept.
// Beside them go the glyph maps of the large icon fonts, which browsers fetch when a name is first
// looked up in that font rather than download with the code.
//
//   tsx packages/mobile-ui/scripts/fonts/build-web-fonts.ts
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compress } from 'wawoff2';

import { codecFile, encodedGlyphMap, FETCHED_GLYPH_MAPS, glyphMapSource } from './glyphMaps';

const fontsDir = resolve(__dirname, '../../src/assets/fonts');
export const webFontsDir = join(fontsDir, 'web');

/** The package folders of the faces `faces.ts` imports, such as "400Regular". */
export function usedFaces(): string[] {
  const source = readFileSync(join(fontsDir, 'faces.ts'), 'utf8');
  const faces = [...source.matchAll(/from '@expo-google-fonts\/inter\/(\w+)'/g)].map((match) => match[1]);
  if (faces.length === 0) throw new Error('faces.ts imports no Inter face');
  return faces;
}

export const trueTypeFile = (face: string) =>
  join(
    resolve(__dirname, '../../../..'),
    'node_modules',
    '@expo-google-fonts',
    'inter',
    face,
    `Inter_${face}.ttf`,
  );

export const webFontFile = (face: string) => join(webFontsDir, `Inter_${face}.woff2`);

export const glyphMapFile = (font: string) => join(webFontsDir, `${font}.glyphmap`);

function upToDate(target: string, ...sources: string[]): boolean {
  try {
    const written = statSync(target).mtimeMs;
    return sources.every((source) => written >= statSync(source).mtimeMs);
  } catch {
    return false;
  }
}

async function main() {
  mkdirSync(webFontsDir, { recursive: true });
  for (const face of usedFaces()) {
    const source = trueTypeFile(face);
    const target = webFontFile(face);
    if (upToDate(target, source)) continue;
    writeWhole(target, await compress(readFileSync(source)));
  }
  for (const font of FETCHED_GLYPH_MAPS) {
    const target = glyphMapFile(font);
    if (!upToDate(target, glyphMapSource(font), codecFile)) writeWhole(target, encodedGlyphMap(font));
  }
}

// written whole or not at all, since a file at least as new as its source counts as done
function writeWhole(target: string, content: string | Uint8Array) {
  writeFileSync(`${target}.partial`, content);
  renameSync(`${target}.partial`, target);
  console.log(`wrote ${target}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
