// The part of the Lottie JSON format that our animations are written in.

export type Vector = number[];

/** An easing handle: one number for all dimensions, or one per dimension. */
export type Handle = { x: number | number[]; y: number | number[] };

export type Keyframe = {
  t: number;
  s?: Vector;
  h?: 1;
  o?: Handle;
  i?: Handle;
  /** Spatial tangents of a position key, relative to the key's value. */
  to?: Vector;
  ti?: Vector;
};

export type Property =
  { a: 0; k: number | Vector | BezierShape; x?: string } | { a: 1; k: Keyframe[]; x?: string };

export type Transform = {
  a?: Property;
  p?: Property;
  s?: Property;
  r?: Property;
  o?: Property;
  sk?: Property;
  sa?: Property;
  rx?: Property;
  ry?: Property;
  rz?: Property;
  or?: Property;
};

/** A bezier path; in and out tangents are relative to their vertex. */
export type BezierShape = { c: boolean; v: Vector[]; i: Vector[]; o: Vector[] };

/** A group's transform; a member left out holds its default. */
export type GroupTransform = { ty: 'tr' } & Pick<Transform, 'a' | 'p' | 's' | 'r' | 'o' | 'sk' | 'sa'>;

export type ShapeItem =
  | { ty: 'gr'; nm?: string; it: ShapeItem[] }
  | { ty: 'rc'; nm?: string; p: Property; s: Property; r: Property }
  | { ty: 'el'; nm?: string; p: Property; s: Property }
  | { ty: 'sh'; nm?: string; ks: Property }
  | { ty: 'fl'; nm?: string; c: Property; o: Property; r?: 1 | 2 }
  | {
      ty: 'st';
      nm?: string;
      c: Property;
      o: Property;
      w: Property;
      lc: 1 | 2 | 3;
      lj: 1 | 2 | 3;
      ml?: number;
    }
  | {
      ty: 'gf';
      nm?: string;
      o: Property;
      r: 1 | 2;
      t: 1;
      s: Property;
      e: Property;
      g: { p: number; k: Property };
    }
  | { ty: 'tm'; nm?: string; s: Property; e: Property; o: Property; m: 1 | 2 }
  | GroupTransform;

/** Drop shadow: colour, opacity (0–255), direction, distance, softness. */
export type Effect = {
  ty: 25;
  nm?: string;
  en?: 1;
  ef: { ty: number; nm?: string; v: Property }[];
};

export type LayerKind = 0 | 2 | 3 | 4;

export type Layer = {
  ty: LayerKind;
  ind: number;
  parent?: number;
  nm?: string;
  ks: Transform;
  ip: number;
  op: number;
  st: number;
  sr?: number;
  ao?: 0;
  /** This layer is the matte of the layer right after it. */
  td?: 1;
  /** Alpha-matted by the layer right before it. */
  tt?: 1;
  ef?: Effect[];
  refId?: string;
  w?: number;
  h?: number;
  shapes?: ShapeItem[];
};

export type PrecompAsset = { id: string; layers: Layer[] };
export type ImageAsset = { id: string; w: number; h: number; u: ''; p: string; e: 1 };
export type Asset = PrecompAsset | ImageAsset;

export type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: Asset[];
  layers: Layer[];
};
