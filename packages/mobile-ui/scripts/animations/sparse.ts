// Transforms that give only what differs from the format's defaults, as some of the pictures are
// written: a layer with no placement of its own has an empty transform.
import type { Animation, Layer, Property, ShapeItem, Transform } from './lottie';

const DEFAULTS: Record<string, number[]> = {
  a: [0, 0, 0],
  p: [0, 0, 0],
  s: [100, 100, 100],
  r: [0],
  o: [100],
  sk: [0],
  sa: [0],
};

function isDefault(member: string, property: Property | undefined): boolean {
  const fallback = DEFAULTS[member];
  if (!fallback || !property || property.a !== 0 || property.x !== undefined) return false;
  const k = property.k;
  const values = typeof k === 'number' ? [k] : Array.isArray(k) ? k : null;
  return values !== null && values.every((n, i) => n === (fallback[i] ?? 0));
}

/** The transform without the members that hold their default value. */
export function sparseTransform<T extends Transform>(ks: T, keep: string[] = []): T {
  const kept = Object.entries(ks).filter(
    ([member, property]) => keep.includes(member) || !isDefault(member, property as Property),
  );
  return Object.fromEntries(kept) as T;
}

function sparseItems(items: ShapeItem[]): ShapeItem[] {
  return items.map((item) => {
    if (item.ty === 'gr') return { ...item, it: sparseItems(item.it) };
    // A group's transform keeps its opacity.
    if (item.ty === 'tr') return sparseTransform(item, ['ty', 'o']);
    return item;
  });
}

export type Sparseness = { layers: boolean; groups: boolean };

/** The animation with default transform members left out of its layers and, if asked, its groups. */
export function sparse(animation: Animation, { layers, groups }: Sparseness): Animation {
  const each = (list: Layer[]): Layer[] =>
    list.map((layer) => {
      const next = layers ? { ...layer, ks: sparseTransform(layer.ks) } : layer;
      return groups && next.shapes ? { ...next, shapes: sparseItems(next.shapes) } : next;
    });
  return {
    ...animation,
    assets: animation.assets.map((asset) =>
      'layers' in asset ? { ...asset, layers: each(asset.layers) } : asset,
    ),
    layers: each(animation.layers),
  };
}
