// Reading the generated animation files back in the tests: layers by index, precompositions by
// id, keyframes, embedded pictures and the winding of outlines.
import { PNG } from 'pngjs';

import { builtAnimation } from '../../src/test/builtAnimations';
import type {
  Animation,
  BezierShape,
  ImageAsset,
  Keyframe,
  Layer,
  PrecompAsset,
  ShapeItem,
  Vector,
} from './lottie';

export function readAnimation(name: string) {
  const animation = builtAnimation(name) as unknown as Animation;
  const precomp = (id: string) => {
    const found = animation.assets.find((a) => a.id === id);
    if (!found || !('layers' in found)) throw new Error(`no precomposition ${id}`);
    return found;
  };
  return {
    animation,
    precomp,
    layer: (ind: number, layers: Layer[] = animation.layers) => {
      const found = layers.find((l) => l.ind === ind);
      if (!found) throw new Error(`no layer ${ind}`);
      return found;
    },
    image: (id: string) => animation.assets.find((a) => a.id === id) as ImageAsset,
    allLayers: [animation.layers, ...animation.assets.map((a) => ('layers' in a ? a.layers : []))].flat(),
    compositions: [
      { id: 'main', layers: animation.layers },
      ...animation.assets.filter((a): a is PrecompAsset => 'layers' in a),
    ],
  };
}

export const keys = (property: unknown) => (property as { k: Keyframe[] }).k;
export const value = (property: unknown) => (property as { k: unknown }).k;
/** Whether anything in the value is keyframed. */
export const isKeyed = (thing: unknown) => JSON.stringify(thing).includes('"a":1');

/** The embedded picture decoded, with its header's bit depth and colour type (6 is RGBA). */
export function decodeImage(image: ImageAsset) {
  const prefix = 'data:image/png;base64,';
  if (!image.p.startsWith(prefix)) throw new Error(`image ${image.id} is not an embedded PNG`);
  const bytes = Buffer.from(image.p.slice(prefix.length), 'base64');
  const png = PNG.sync.read(bytes);
  return {
    width: png.width,
    height: png.height,
    bytes: png.data.length,
    depth: bytes[24],
    colourType: bytes[25],
  };
}

/** The paths of a list of shape items, in order, groups opened. */
export function pathsOf(items: ShapeItem[]): BezierShape[] {
  return items.flatMap((item) => {
    if (item.ty === 'gr') return pathsOf(item.it);
    if (item.ty === 'sh') return [item.ks.k as BezierShape];
    return [];
  });
}

/** Twice the signed area of a contour's polygon; its sign tells the winding. */
export function signedArea(shape: BezierShape): number {
  return shape.v.reduce((sum, [x, y], n) => {
    const [nx, ny] = shape.v[(n + 1) % shape.v.length];
    return sum + x * ny - nx * y;
  }, 0);
}

function pointInside([x, y]: Vector, polygon: Vector[]): boolean {
  let inside = false;
  for (let n = 0, m = polygon.length - 1; n < polygon.length; m = n++) {
    const [xi, yi] = polygon[n];
    const [xj, yj] = polygon[m];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Pairs of contours of which the first lies wholly inside the second. */
export function nestedPairs(shapes: BezierShape[]): [BezierShape, BezierShape][] {
  const pairs: [BezierShape, BezierShape][] = [];
  for (const inner of shapes) {
    for (const outer of shapes) {
      if (inner !== outer && inner.v.every((p) => pointInside(p, outer.v))) pairs.push([inner, outer]);
    }
  }
  return pairs;
}
