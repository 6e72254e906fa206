// The shared conventions of the illustrations (every animation but the confetti and the step tick).
import { composition, type PrecompDraft } from './composition';
import { nullLayer, shapeLayer, type LayerDraft } from './layers';
import type { Animation, ImageAsset, Property, ShapeItem, Vector } from './lottie';
import { fill, group, invisibleFill, rect } from './shapes';
import { easeOutStrong, keyed, rgba, type Ease, type Key } from './values';

export const ILLUSTRATION_VERSION = '5.7.4';
export const ILLUSTRATION_FRAME_RATE = 60;
export const WHITE = rgba('#FFFFFF');

export type IllustrationSpec = {
  op: number;
  w: number;
  h: number;
  /** Main layers above the background, first drawn on top. */
  layers: LayerDraft[];
  assets?: (PrecompDraft | ImageAsset)[];
  backgroundIndex: number;
  /** The root null's index, 0 unless given. */
  rootIndex?: number;
};

/**
 * Every layer runs from frame 0 to one frame past the out frame; the list ends with an
 * opaque white background hanging from a root null.
 */
export function illustration(spec: IllustrationSpec): Animation {
  const root = spec.rootIndex ?? 0;
  const background = shapeLayer({ ind: spec.backgroundIndex, parent: root }, [
    group([rect([spec.w / 2, spec.h / 2], [spec.w, spec.h]), fill(WHITE)]),
  ]);
  return composition({
    v: ILLUSTRATION_VERSION,
    fr: ILLUSTRATION_FRAME_RATE,
    ip: 0,
    op: spec.op,
    w: spec.w,
    h: spec.h,
    // The root null's transform is empty.
    layers: [...spec.layers, background, { ...nullLayer({ ind: root }), ks: {} }],
    assets: spec.assets,
    layerTiming: { ip: 0, op: spec.op + 1, st: 0 },
  });
}

/**
 * An icon's precomposition: an invisible rectangle of the box, then one shape layer
 * scaled 133.33 % whose artwork, given in box units, sits in a group scaled 75 %.
 */
export function iconPrecomp(id: string, box: Vector, art: ShapeItem[]): PrecompDraft {
  return {
    id,
    layers: [
      shapeLayer({ ind: 1 }, [group([rect([box[0] / 2, box[1] / 2], box), invisibleFill()])]),
      shapeLayer({ ind: 0, ks: { s: [133.33, 133.33, 100] } }, [group(art, { s: [75, 75] })]),
    ],
  };
}

export type Appearance = {
  start: number;
  duration: number;
  /** The opacity it ends at; 100 unless given. */
  opacity?: number;
  /** The scale it grows from, in percent; 50 unless given. */
  fromScale?: number;
  ease?: Ease;
  /** A last key repeating the end values, where the timeline wants one. */
  until?: number;
};

/**
 * Opacity and scale of an element that fades in and grows about its anchor; before `start` a
 * hold key keeps it unseen.
 */
export function appear(appearance: Appearance): { o: Property; s: Property } {
  const { start, duration, opacity = 100, fromScale = 50, ease = easeOutStrong, until } = appearance;
  const track = (from: number | Vector, to: number | Vector): Property => {
    const keys: Key[] = [];
    if (start > 0) keys.push({ t: 0, s: from, hold: true });
    keys.push({ t: start, s: from, ease }, { t: start + duration, s: to });
    if (until !== undefined) keys.push({ t: until, s: to });
    return keyed(keys);
  };
  return { o: track(0, opacity), s: track([fromScale, fromScale, 100], [100, 100, 100]) };
}
