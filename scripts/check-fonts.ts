/**
 * An export must ship exactly the Inter faces the themes use (the ones mobile-ui's faces.ts
 * imports): the font package's index would bring all eighteen. The Android export ships their
 * TrueType files, the web export their web fonts and no TrueType. Assets are named by the MD5 of
 * their content, so each face is found by its own hash. The web export also ships the large icon
 * fonts' glyph maps as files, and its code must not hold them.
 *
 *   tsx scripts/check-fonts.ts android|web [export folder]
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { filesUnder } from './filesUnder';

import {
  glyphMapFile,
  trueTypeFile,
  usedFaces,
  webFontFile,
} from '../packages/mobile-ui/scripts/fonts/build-web-fonts';
import {
  encodedGlyphMap,
  FETCHED_GLYPH_MAPS,
  glyphMapSource,
} from '../packages/mobile-ui/scripts/fonts/glyphMaps';

const root = resolve(__dirname, '..');
const platform = process.argv[2];
if (platform !== 'android' && platform !== 'web') {
  console.error('usage: check-fonts.ts android|web [export folder]');
  process.exit(1);
}
const exportDir = resolve(process.argv[3] ?? join(root, platform === 'android' ? 'dist-android' : 'dist'));
if (!existsSync(join(exportDir, 'metadata.json'))) {
  console.error(`no export in ${exportDir}`);
  process.exit(1);
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');
// exported assets are named "<name>.<md5>.<extension>" on the web, "<md5>" on Android
const shippedHashes = new Set(
  filesUnder(join(exportDir, 'assets')).map((file) => /([0-9a-f]{32})(\.\w+)?$/.exec(file)?.[1]),
);

const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'inter');
const allFaces = readdirSync(fontDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(trueTypeFile(entry.name)))
  .map((entry) => entry.name);
const used = usedFaces();

const problems: string[] = [];
const shippedTrueType = allFaces.filter((face) => shippedHashes.has(md5(trueTypeFile(face))));
if (platform === 'android') {
  const extra = shippedTrueType.filter((face) => !used.includes(face));
  const missing = used.filter((face) => !shippedTrueType.includes(face));
  if (extra.length) problems.push(`Inter faces shipped but not used: ${extra.join(', ')}`);
  if (missing.length) problems.push(`Inter faces used but not shipped: ${missing.join(', ')}`);
} else {
  if (shippedTrueType.length) problems.push(`Inter TrueType files shipped: ${shippedTrueType.join(', ')}`);
  const missing = used.filter(
    (face) => !existsSync(webFontFile(face)) || !shippedHashes.has(md5(webFontFile(face))),
  );
  if (missing.length) problems.push(`Inter web fonts used but not shipped: ${missing.join(', ')}`);
  problems.push(...glyphMapProblems());
}
/** A fetched glyph map must ship as its file and be found in none of the code, in either form. */
function glyphMapProblems(): string[] {
  const code = filesUnder(join(exportDir, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return FETCHED_GLYPH_MAPS.flatMap((font) => {
    const found: string[] = [];
    if (!existsSync(glyphMapFile(font)) || !shippedHashes.has(md5(glyphMapFile(font))))
      found.push(`${font} glyph map not shipped`);
    const encoded = encodedGlyphMap(font);
    const map = JSON.parse(readFileSync(glyphMapSource(font), 'utf8')) as Record<string, number>;
    // the longest names, which no other text holds beside their code points
    const entries = Object.entries(map)
      .sort(([a], [b]) => b.length - a.length)
      .slice(0, 3)
      .map(([name, point]) => `"${name}":${point}`);
    const half = Math.floor(encoded.length / 2);
    const middle = encoded.slice(half, half + 80);
    if (code.includes(middle) || entries.some((entry) => code.includes(entry)))
      found.push(`${font} glyph map is in the web code`);
    return found;
  });
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`Inter faces in the ${platform} export: ${used.join(', ')}`);
