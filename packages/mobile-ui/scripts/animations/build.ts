// Writes every animation of the catalogue into the design system's assets, after checking it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ANIMATION_FOLDER, catalogue } from './catalogue';
import { serialize } from './serialize';
import { validateAnimation } from './validate';

const target = resolve(__dirname, '../../src/assets', ANIMATION_FOLDER);
mkdirSync(target, { recursive: true });

let failed = false;
for (const { name, build } of catalogue) {
  const animation = build();
  const problems = validateAnimation(JSON.parse(serialize(animation)));
  if (problems.length > 0) {
    failed = true;
    console.error(`${name}.json:\n  ${problems.join('\n  ')}`);
    continue;
  }
  writeFileSync(join(target, `${name}.json`), serialize(animation));
  console.log(`wrote ${ANIMATION_FOLDER}${name}.json`);
}
if (failed) process.exit(1);
