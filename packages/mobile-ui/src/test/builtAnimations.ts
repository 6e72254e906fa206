// The built-in animations as the apps receive them: read back out of the committed dotLottie files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unpackDotLottie } from '../../scripts/animations/dotLottie';
import type { LottieAnimation } from '../assets/animations';

const FOLDER = join(__dirname, '../assets/animations/onboarding');

/** The animation in `<name>.lottie`, parsed. */
export function builtAnimation(name: string): LottieAnimation {
  const { animations } = unpackDotLottie(readFileSync(join(FOLDER, `${name}.lottie`)));
  const text = animations[name];
  if (text === undefined) throw new Error(`${name}.lottie holds no animation ${name}`);
  return JSON.parse(text) as LottieAnimation;
}

/** The animation under a key of the asset map ("animations/onboarding/<name>.json"). */
export function builtAnimationOf(key: string): LottieAnimation {
  return builtAnimation(key.replace(/^.*\//, '').replace(/\.json$/, ''));
}
