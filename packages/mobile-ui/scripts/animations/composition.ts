import type { Animation, ImageAsset, Layer } from './lottie';
import type { LayerDraft } from './layers';

export type PrecompDraft = { id: string; layers: LayerDraft[] };

export type CompositionSpec = Pick<Animation, 'v' | 'fr' | 'ip' | 'op' | 'w' | 'h' | 'nm'> & {
  layers: LayerDraft[];
  /** Precompositions and images, in the order of the file's asset list. */
  assets?: (PrecompDraft | ImageAsset)[];
  /** Timing of every layer that sets none of its own. */
  layerTiming: { ip: number; op: number; st: number };
  /** Stretch 1 and auto-orient 0 written out on every layer. */
  explicitStretch?: boolean;
};

export function composition(spec: CompositionSpec): Animation {
  const finish = (draft: LayerDraft): Layer => {
    const layer: Layer = {
      ...draft,
      ip: draft.ip ?? spec.layerTiming.ip,
      op: draft.op ?? spec.layerTiming.op,
      st: draft.st ?? spec.layerTiming.st,
    };
    return spec.explicitStretch ? { ...layer, sr: 1, ao: 0 } : layer;
  };
  return {
    v: spec.v,
    fr: spec.fr,
    ip: spec.ip,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    ...(spec.nm !== undefined ? { nm: spec.nm } : {}),
    assets: (spec.assets ?? []).map((asset) =>
      'layers' in asset ? { id: asset.id, layers: asset.layers.map(finish) } : asset,
    ),
    layers: spec.layers.map(finish),
  };
}
