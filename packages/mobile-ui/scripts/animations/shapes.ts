import type { BezierShape, GroupTransform, Property, ShapeItem, Vector } from './lottie';
import { fixed } from './values';

export type GroupPlacement = {
  a?: Vector;
  p?: Vector | Property;
  s?: Vector | Property;
  r?: number | Property;
  o?: number | Property;
};

const asProperty = (value: number | Vector | Property): Property =>
  typeof value === 'object' && !Array.isArray(value) ? value : fixed(value);

export function groupTransform(placement: GroupPlacement = {}): GroupTransform {
  return {
    ty: 'tr',
    a: fixed(placement.a ?? [0, 0]),
    p: asProperty(placement.p ?? [0, 0]),
    s: asProperty(placement.s ?? [100, 100]),
    r: asProperty(placement.r ?? 0),
    o: asProperty(placement.o ?? 100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

/** A group of items; its transform comes last, as the format wants. */
export function group(items: ShapeItem[], placement?: GroupPlacement): ShapeItem {
  return { ty: 'gr', it: [...items, groupTransform(placement)] };
}

export function path(shape: BezierShape | Property): ShapeItem {
  return { ty: 'sh', ks: 'c' in shape ? fixed(shape) : shape };
}

/** A rectangle by centre and size; a corner radius of half the shorter side or more makes a pill or a disc. */
export function rect(centre: Vector, size: Vector, radius = 0): ShapeItem {
  return { ty: 'rc', p: fixed(centre), s: fixed(size), r: fixed(radius) };
}

export function ellipse(centre: Vector, size: Vector): ShapeItem {
  return { ty: 'el', p: fixed(centre), s: fixed(size) };
}

export function fill(colour: Vector, opacity = 100, rule?: 1 | 2): ShapeItem {
  return { ty: 'fl', c: fixed(colour), o: fixed(opacity), ...(rule ? { r: rule } : {}) };
}

export type StrokeStyle = {
  colour: Vector;
  width: number;
  /** 1 butt, 2 rounded, 3 square. */
  cap?: 1 | 2 | 3;
  /** 1 miter, 2 rounded, 3 bevel. */
  join?: 1 | 2 | 3;
  miterLimit?: number;
  opacity?: number;
};

export function stroke(style: StrokeStyle): ShapeItem {
  return {
    ty: 'st',
    c: fixed(style.colour),
    o: fixed(style.opacity ?? 100),
    w: fixed(style.width),
    lc: style.cap ?? 2,
    lj: style.join ?? 2,
    ml: style.miterLimit ?? 4,
  };
}

/** A linear gradient fill; stops are [offset, r, g, b] with components 0–1. */
export function linearGradient(start: Vector, end: Vector, stops: Vector[]): ShapeItem {
  return {
    ty: 'gf',
    o: fixed(100),
    r: 1,
    t: 1,
    s: fixed(start),
    e: fixed(end),
    g: { p: stops.length, k: fixed(stops.flat()) },
  };
}

/** Trim paths over all paths of the group at once; start and end in percent. */
export function trim(start: Property, end: Property): ShapeItem {
  return { ty: 'tm', s: start, e: end, o: fixed(0), m: 1 };
}

/** A fill of zero alpha and zero opacity: draws nothing, gives a box its size. */
export const invisibleFill = (): ShapeItem => fill([0, 0, 0, 0], 0);
