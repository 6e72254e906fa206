import type { BezierShape, Vector } from './lottie';

export type Vertex = { v: Vector; i?: Vector; o?: Vector };

export const degrees = (deg: number) => (deg * Math.PI) / 180;

export function bezier(vertices: Vertex[], closed: boolean): BezierShape {
  return {
    c: closed,
    v: vertices.map((p) => p.v),
    i: vertices.map((p) => p.i ?? [0, 0]),
    o: vertices.map((p) => p.o ?? [0, 0]),
  };
}

/** Straight segments through the points. */
export function polyline(points: Vector[], closed: boolean): BezierShape {
  return bezier(
    points.map((v) => ({ v })),
    closed,
  );
}

/**
 * The vertices of a circular arc in screen angles (clockwise from rightward, y down),
 * split into `segments` bezier segments; the end vertices have no outer tangents.
 */
export function arc(centre: Vector, radius: number, from: number, to: number, segments: number): Vertex[] {
  const step = (to - from) / segments;
  const handle = (4 / 3) * Math.tan(degrees(step) / 4) * radius;
  return Array.from({ length: segments + 1 }, (_, n) => {
    const angle = degrees(from + step * n);
    const tangent = [-Math.sin(angle) * handle, Math.cos(angle) * handle];
    return {
      v: [centre[0] + Math.cos(angle) * radius, centre[1] + Math.sin(angle) * radius],
      i: n === 0 ? [0, 0] : [-tangent[0], -tangent[1]],
      o: n === segments ? [0, 0] : tangent,
    };
  });
}

/** A closed four-vertex bezier circle. */
export function circle(centre: Vector, radius: number): BezierShape {
  const points = arc(centre, radius, 0, 360, 4).slice(0, 4);
  const handle = (4 / 3) * Math.tan(Math.PI / 8) * radius;
  return bezier(
    points.map((p, n) => {
      const angle = (Math.PI / 2) * n;
      const tangent = [-Math.sin(angle) * handle, Math.cos(angle) * handle];
      return { v: p.v, i: [-tangent[0], -tangent[1]], o: tangent };
    }),
    true,
  );
}

/** Turns a point about the origin by a screen angle (clockwise, y down). */
export function rotate(point: Vector, deg: number): Vector {
  const a = degrees(deg);
  return [point[0] * Math.cos(a) - point[1] * Math.sin(a), point[0] * Math.sin(a) + point[1] * Math.cos(a)];
}

/** A closed pill (stadium) of `vertices` vertices, half on each round end. */
export function pill(centre: Vector, size: Vector, vertices = 12): BezierShape {
  const r = size[1] / 2;
  const reach = size[0] / 2 - r;
  const perEnd = vertices / 2 - 1;
  return bezier(
    [
      ...arc([centre[0] + reach, centre[1]], r, 270, 450, perEnd),
      ...arc([centre[0] - reach, centre[1]], r, 90, 270, perEnd),
    ],
    true,
  );
}

/** The shape turned by a screen angle about the origin, then scaled and moved to fill `box` from 0, 0. */
export function turnedToFit(shape: BezierShape, deg: number, box: Vector): BezierShape {
  const points = shape.v.map((v) => rotate(v, deg));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  const sx = box[0] / (Math.max(...xs) - left);
  const sy = box[1] / (Math.max(...ys) - top);
  const tangent = (t: Vector) => {
    const [x, y] = rotate(t, deg);
    return [x * sx, y * sy];
  };
  return {
    c: shape.c,
    v: points.map(([x, y]) => [(x - left) * sx, (y - top) * sy]),
    i: shape.i.map(tangent),
    o: shape.o.map(tangent),
  };
}
