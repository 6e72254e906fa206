// What the builder writes into the design system's assets: each animation of the catalogue as a
// dotLottie file, and a table of their last frames for the players (which cannot read a file's
// frames before it loads).
import { ANIMATION_FOLDER, catalogue } from './catalogue';
import { packDotLottie } from './dotLottie';
import { serialize } from './serialize';
import { validateAnimation } from './validate';

/** Where the table of last frames goes, from the assets folder. */
export const FRAMES_FILE = 'animationFrames.ts';

export type Packed = { files: { path: string; content: Buffer | string }[]; problems: string[] };

/** Every file the builder writes, by path under the assets folder, and what the validator found. */
export function packCatalogue(): Packed {
  const files: Packed['files'] = [];
  const problems: string[] = [];
  const frames: string[] = [];
  for (const { name, build } of catalogue) {
    const text = serialize(build());
    const animation = JSON.parse(text) as { op: number };
    const found = validateAnimation(animation);
    if (found.length > 0) {
      problems.push(`${name}:\n  ${found.join('\n  ')}`);
      continue;
    }
    files.push({ path: `${ANIMATION_FOLDER}${name}.lottie`, content: packDotLottie(name, text) });
    frames.push(`  ${name}: ${animation.op},`);
  }
  const table = [
    '// Written by scripts/animations/build.ts from the catalogue; do not edit.',
    '',
    '/** The last frame of each built-in animation, by name. */',
    'export const LAST_FRAMES = {',
    ...frames,
    '} as const;',
    '',
  ].join('\n');
  files.push({ path: FRAMES_FILE, content: table });
  return { files, problems };
}
