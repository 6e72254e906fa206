import type { Effect, Layer, Property, ShapeItem, Transform, Vector } from './lottie';
import { fixed } from './values';

/** A layer's transform; static values may be given plainly. */
export type Placement = {
  a?: Vector | Property;
  p?: Vector | Property;
  s?: Vector | Property;
  r?: number | Property;
  o?: number | Property;
  /** Separate X, Y and Z rotations and orientation, in place of `r`. */
  rotation3d?: { rx: Property; ry: Property; rz: Property; or: Property };
};

/** What a layer constructor takes besides its content; timing defaults to the composition's. */
export type LayerOptions = {
  ind: number;
  parent?: number;
  nm?: string;
  ks?: Placement;
  ip?: number;
  op?: number;
  st?: number;
  ef?: Effect[];
};

/** A layer whose timing the composition fills in. */
export type LayerDraft = Omit<Layer, 'ip' | 'op' | 'st'> & Partial<Pick<Layer, 'ip' | 'op' | 'st'>>;

const asProperty = (value: number | Vector | Property): Property =>
  typeof value === 'object' && !Array.isArray(value) ? value : fixed(value);

const toVector3 = (value: Vector | Property): Vector | Property =>
  Array.isArray(value) && value.length === 2 ? [...value, 0] : value;

export function transform(placement: Placement = {}): Transform {
  const ks: Transform = {
    o: asProperty(placement.o ?? 100),
    ...(placement.rotation3d ?? { r: asProperty(placement.r ?? 0) }),
    p: asProperty(toVector3(placement.p ?? [0, 0, 0])),
    a: asProperty(toVector3(placement.a ?? [0, 0, 0])),
    s: asProperty(toVector3(placement.s ?? [100, 100, 100])),
  };
  return ks;
}

function base(ty: Layer['ty'], options: LayerOptions): LayerDraft {
  const { ind, parent, nm, ks, ip, op, st, ef } = options;
  const layer: LayerDraft = { ty, ind, ks: transform(ks) };
  if (parent !== undefined) layer.parent = parent;
  if (nm !== undefined) layer.nm = nm;
  if (ip !== undefined) layer.ip = ip;
  if (op !== undefined) layer.op = op;
  if (st !== undefined) layer.st = st;
  if (ef !== undefined) layer.ef = ef;
  return layer;
}

export function shapeLayer(options: LayerOptions, shapes: ShapeItem[]): LayerDraft {
  return { ...base(4, options), shapes };
}

export function nullLayer(options: LayerOptions): LayerDraft {
  return base(3, options);
}

export function precompLayer(options: LayerOptions, refId: string, size: Vector): LayerDraft {
  return { ...base(0, options), refId, w: size[0], h: size[1] };
}

export function imageLayer(options: LayerOptions, refId: string): LayerDraft {
  return { ...base(2, options), refId };
}

/** A matte and the layer it alpha-mattes, in the order the format requires. */
export function matted(matte: LayerDraft, target: LayerDraft): LayerDraft[] {
  return [
    { ...matte, td: 1 },
    { ...target, tt: 1 },
  ];
}
