// The upper part of a phone that several illustrations share: a rim of which only the inner
// half shows and a screen clipped to the phone's outline, both by mattes of that outline.
import { DARK_GREY } from '../colours';
import { WHITE } from '../conventions';
import { pill } from '../geometry';
import { matted, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { ShapeItem, Vector } from '../lottie';
import { fill, group, invisibleFill, path, rect, stroke } from '../shapes';

export const PHONE_SIZE: Vector = [180, 350];
export const PHONE_RADIUS = 30;

export const phoneOutline = () => rect([90, 175], PHONE_SIZE, PHONE_RADIUS);

export type PhoneLayers = {
  parent: number;
  /** Indices of the rim's matte, the rim, the screen's matte and the screen. */
  inds: [number, number, number, number];
  screen: { refId: string; size: Vector; anchor?: Vector };
  /** An invisible rectangle beside the rim that gives its layer the stroke's full box. */
  rimBox?: Vector;
};

export function phoneLayers({ parent, inds, screen, rimBox }: PhoneLayers): LayerDraft[] {
  const [rimMatte, rim, screenMatte, screenInd] = inds;
  const rimShapes: ShapeItem[] = [
    group([phoneOutline(), stroke({ colour: DARK_GREY, width: 12, cap: 1, join: 1 })]),
  ];
  if (rimBox) rimShapes.push(group([rect([90, 175], rimBox), invisibleFill()]));
  return [
    // A 12-wide stroke under the outline's own matte keeps its inner 6.
    ...matted(
      shapeLayer({ ind: rimMatte, parent }, [group([phoneOutline(), fill(WHITE)])]),
      shapeLayer({ ind: rim, parent }, rimShapes),
    ),
    ...matted(
      shapeLayer({ ind: screenMatte, parent }, [group([phoneOutline(), fill(WHITE)])]),
      precompLayer(
        { ind: screenInd, parent, ks: screen.anchor ? { a: screen.anchor } : undefined },
        screen.refId,
        screen.size,
      ),
    ),
  ];
}

/** The camera notch: a dark 12-vertex pill filling a 70 × 18 box. */
export const notchArt = (): ShapeItem[] => [group([path(pill([35, 9], [70, 18])), fill(DARK_GREY)])];
