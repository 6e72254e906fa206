import type { Animation } from './lottie';

/** The file text of an animation: compact JSON, numbers to three decimals, one trailing newline. */
export function serialize(animation: Animation): string {
  const round = (_key: string, value: unknown) =>
    typeof value === 'number' ? Math.round(value * 1000) / 1000 : value;
  return `${JSON.stringify(animation, round)}\n`;
}
