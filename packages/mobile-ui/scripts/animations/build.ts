// Writes every animation of the catalogue into the design system's assets, after checking it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { packCatalogue } from './pack';

const target = resolve(__dirname, '../../src/assets');

const { files, problems } = packCatalogue();
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
for (const { path, content } of files) {
  mkdirSync(dirname(join(target, path)), { recursive: true });
  writeFileSync(join(target, path), content);
  console.log(`wrote ${path}`);
}
