export const DEFAULT_MIN_SCORE = 88;
export const DEFAULT_MAX_SCORE = 94;

/** A whole number drawn uniformly from `min` to `max`, both included; `min` when the range is upside down. */
export function drawExposureScore(range: { min?: number; max?: number } = {}): number {
  const min = range.min ?? DEFAULT_MIN_SCORE;
  const max = range.max ?? DEFAULT_MAX_SCORE;
  if (max < min) return min;
  return Math.floor(Math.random() * (max - min + 1)) + min;
}
