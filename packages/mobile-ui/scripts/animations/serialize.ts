import type { Animation } from './lottie';

/**
 * The file text of an animation: compact JSON, one trailing newline. A number of up to four
 * decimals is written as it is (a box such as 62 × 20.3983); longer ones are cut to three.
 */
export function serialize(animation: Animation): string {
  const round = (_key: string, value: unknown) => {
    if (typeof value !== 'number') return value;
    const four = Math.round(value * 10000) / 10000;
    return four === value ? value : Math.round(value * 1000) / 1000;
  };
  return `${JSON.stringify(animation, round)}\n`;
}
