/**
 * The Android export must ship exactly the Inter faces the themes use: the font package's index
 * would bring all eighteen. Assets are named by the MD5 of their content, so each face of the
 * package is found by its own hash.
 *
 *   tsx scripts/check-android-fonts.ts [export folder, dist-android by default]
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

// the faces registered for the weights 400 to 800 (mobile-ui's config/fonts.ts)
const USED = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Inter_800ExtraBold',
];

const root = resolve(__dirname, '..');
const exportDir = resolve(process.argv[2] ?? join(root, 'dist-android'));
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'inter');

type Metadata = { fileMetadata?: { android?: { assets?: { path: string }[] } } };

const metadataFile = join(exportDir, 'metadata.json');
if (!existsSync(metadataFile)) {
  console.error(`no export in ${exportDir}`);
  process.exit(1);
}
const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as Metadata;
const shippedHashes = new Set((metadata.fileMetadata?.android?.assets ?? []).map((a) => basename(a.path)));

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');
const shipped = readdirSync(fontDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) =>
    readdirSync(join(fontDir, entry.name))
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => ({ face: file.replace(/\.ttf$/, ''), hash: md5(join(fontDir, entry.name, file)) })),
  )
  .filter(({ hash }) => shippedHashes.has(hash))
  .map(({ face }) => face)
  .sort();

const extra = shipped.filter((face) => !USED.includes(face));
const missing = USED.filter((face) => !shipped.includes(face));
if (extra.length || missing.length) {
  if (extra.length) console.error(`Inter faces shipped but not used: ${extra.join(', ')}`);
  if (missing.length) console.error(`Inter faces used but not shipped: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`Inter faces in the Android export: ${shipped.join(', ')}`);
