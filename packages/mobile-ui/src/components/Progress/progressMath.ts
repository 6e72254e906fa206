/** Per cent of a progress fraction, clamped to 0..100; a value that is not a number counts as 0. */
export function toProgressWidthPercentage(fraction: number): number {
  'worklet';
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction)) * 100;
}

/** Centre, radius and circumference of a ring of outer size w stroked s wide. */
export function ringGeometry(
  w: number,
  s: number,
): { center: number; radius: number; circumference: number } {
  const radius = Math.max(0, (w - s) / 2);
  return { center: w / 2, radius, circumference: 2 * Math.PI * radius };
}

/** The dash offset that shows `percent` of a ring of circumference C: 0 hides the arc, 100 closes it. */
export function arcDashOffset(circumference: number, percent: number): number {
  'worklet';
  return circumference * (1 - percent / 100);
}
