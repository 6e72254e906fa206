// Where a composition's layers land: points carried through a layer's transform and its
// parents', as a player places them.
import type { BezierShape, Layer, Property, Vector } from './lottie';
import { valueAt } from './timeline';

const vector = (property: Property | undefined, t: number, fallback: Vector): Vector => {
  if (!property) return fallback;
  const value = valueAt(property, t);
  return typeof value === 'number' ? [value, value] : value;
};
const scalar = (property: Property | undefined, t: number): number => {
  if (!property) return 0;
  const value = valueAt(property, t);
  return typeof value === 'number' ? value : value[0];
};

/** A point of a layer's own space in one layer's parent space at time `t`. */
export function throughLayer(layer: Layer, point: Vector, t: number): Vector {
  const [ax, ay] = vector(layer.ks.a, t, [0, 0]);
  const [px, py] = vector(layer.ks.p, t, [0, 0]);
  const [sx, sy] = vector(layer.ks.s, t, [100, 100]);
  const angle = (scalar(layer.ks.r, t) * Math.PI) / 180;
  const x = ((point[0] - ax) * sx) / 100;
  const y = ((point[1] - ay) * sy) / 100;
  return [px + x * Math.cos(angle) - y * Math.sin(angle), py + x * Math.sin(angle) + y * Math.cos(angle)];
}

/** A point of a layer's own space in its composition's space, through its chain of parents. */
export function toComposition(layers: Layer[], ind: number, point: Vector, t = 0): Vector {
  let at = point;
  for (let layer = layers.find((l) => l.ind === ind); layer;) {
    at = throughLayer(layer, at, t);
    const parent = layer.parent;
    layer = parent === undefined ? undefined : layers.find((l) => l.ind === parent);
  }
  return at;
}

/** The box (left, top, width, height) that a rectangle of the layer's space covers in the composition. */
export function boxInComposition(layers: Layer[], ind: number, rect: Vector[], t = 0): Vector {
  const corners = [rect[0], [rect[1][0], rect[0][1]], rect[1], [rect[0][0], rect[1][1]]].map((p) =>
    toComposition(layers, ind, p, t),
  );
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  return [left, top, Math.max(...xs) - left, Math.max(...ys) - top];
}

/** How many parents a layer hangs from, one above the other. */
export function chainDepth(layers: Layer[], ind: number): number {
  let depth = 0;
  for (let l = layers.find((x) => x.ind === ind); l?.parent !== undefined; depth++) {
    const parent = l.parent;
    l = layers.find((x) => x.ind === parent);
  }
  return depth;
}

/** The box (left, top, right, bottom) that closed or open bezier paths cover, curves included. */
export function pathBounds(shapes: BezierShape[]): Vector {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const { v, i, o, c } of shapes) {
    const segments = c ? v.length : v.length - 1;
    for (let n = 0; n < segments; n++) {
      const p0 = v[n];
      const p3 = v[(n + 1) % v.length];
      const p1 = [p0[0] + o[n][0], p0[1] + o[n][1]];
      const p2 = [p3[0] + i[(n + 1) % v.length][0], p3[1] + i[(n + 1) % v.length][1]];
      for (let step = 0; step <= 32; step++) {
        const t = step / 32;
        const [a, b, cc, d] = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t * t * (1 - t), t ** 3];
        xs.push(a * p0[0] + b * p1[0] + cc * p2[0] + d * p3[0]);
        ys.push(a * p0[1] + b * p1[1] + cc * p2[1] + d * p3[1]);
      }
    }
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}
