export type Point = { x: number; y: number };

/**
 * The point at a fraction of a rounded rectangle's border, clockwise from the middle of the top
 * edge; any progress wraps into one lap (so a little below 0 is just left of the top centre).
 */
export function getPointOnRect(progress: number, w: number, h: number, r: number): Point {
  'worklet';
  const straightH = w - 2 * r;
  const straightV = h - 2 * r;
  const arc = (Math.PI / 2) * r;
  const perimeter = 2 * straightH + 2 * straightV + 4 * arc;
  let d = (((progress % 1) + 1) % 1) * perimeter;

  if (d < straightH / 2) return { x: w / 2 + d, y: 0 };
  d -= straightH / 2;
  if (d < arc) {
    const a = -Math.PI / 2 + (d / arc) * (Math.PI / 2);
    return { x: w - r + r * Math.cos(a), y: r + r * Math.sin(a) };
  }
  d -= arc;
  if (d < straightV) return { x: w, y: r + d };
  d -= straightV;
  if (d < arc) {
    const a = (d / arc) * (Math.PI / 2);
    return { x: w - r + r * Math.cos(a), y: h - r + r * Math.sin(a) };
  }
  d -= arc;
  if (d < straightH) return { x: w - r - d, y: h };
  d -= straightH;
  if (d < arc) {
    const a = Math.PI / 2 + (d / arc) * (Math.PI / 2);
    return { x: r + r * Math.cos(a), y: h - r + r * Math.sin(a) };
  }
  d -= arc;
  if (d < straightV) return { x: 0, y: h - r - d };
  d -= straightV;
  if (d < arc) {
    const a = Math.PI + (d / arc) * (Math.PI / 2);
    return { x: r + r * Math.cos(a), y: r + r * Math.sin(a) };
  }
  d -= arc;
  return { x: r + d, y: 0 };
}
