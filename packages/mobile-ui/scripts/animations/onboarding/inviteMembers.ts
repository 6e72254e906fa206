// Invite members: two family members' cards slide in from either side onto a pale blue disc,
// and an invitation badge with a plus pops up where they meet.
import {
  BLUE,
  BRIGHT_BLUE,
  FAINT_BLUE,
  GREEN,
  LIGHT_GREY,
  PALE_BLUE,
  PALE_GREEN,
  PALE_GREY,
} from '../colours';
import { appear, iconPrecomp, illustration, WHITE } from '../conventions';
import { imageLayer, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, Vector } from '../lottie';
import { Raster, embeddedImage } from '../raster';
import { fill, group, rect } from '../shapes';
import { easeSlowInOut, keyed } from '../values';
import { disc } from './inbox';

const OUT = 120;
const THIRD = 33.33;
const BADGE = 34;

type Member = { avatar: [Vector, Vector]; name: number; detail: number; joined: boolean };

/**
 * A member's card at three times its size: avatar, name and detail line, and a green dot for a
 * member who has joined or a pale blue pill for an invitation still open.
 */
function memberCard(id: string, size: Vector, member: Member) {
  const [w, h] = size;
  const [tile, figure] = member.avatar;
  const raster = new Raster(w, h)
    .roundedRect({ x: 3, y: 3, w: w - 6, h: h - 6 }, 39, PALE_GREY)
    .roundedRect({ x: 6, y: 6, w: w - 12, h: h - 12 }, 36, WHITE)
    .roundedRect({ x: 30, y: 30, w: 84, h: 84 }, 42, tile)
    .roundedRect({ x: 57, y: 45, w: 30, h: 30 }, 15, figure)
    .roundedRect({ x: 46, y: 80, w: 52, h: 26 }, 13, figure)
    .roundedRect({ x: 30, y: 138, w: member.name, h: 18 }, 9, LIGHT_GREY)
    .roundedRect({ x: 30, y: 168, w: member.detail, h: 12 }, 6, PALE_GREY);
  if (member.joined) raster.roundedRect({ x: w - 72, y: 36, w: 36, h: 36 }, 18, GREEN);
  else raster.roundedRect({ x: w - 126, y: 156, w: 96, h: 24 }, 12, PALE_BLUE);
  return embeddedImage(id, raster);
}

/** A card, drawn at a third, sliding in by `by` and fading in between `start` and `end`. */
function slidingCard(
  inds: [number, number],
  refId: string,
  size: Vector,
  at: Vector,
  slide: { start: number; end: number; by: number },
): LayerDraft[] {
  const [image, holder] = inds;
  const shown: Vector = [(size[0] * THIRD) / 100, (size[1] * THIRD) / 100];
  return [
    imageLayer(
      {
        ind: image,
        parent: holder,
        ks: {
          a: [size[0] / 2, size[1] / 2],
          s: [THIRD, THIRD, 100],
          o: keyed([
            { t: slide.start, s: 0, ease: easeSlowInOut },
            { t: slide.start + (slide.end - slide.start) * 0.6, s: 100 },
          ]),
        },
      },
      refId,
    ),
    nullLayer({
      ind: holder,
      parent: 1,
      ks: {
        p: keyed([
          { t: slide.start, s: [at[0] + slide.by + shown[0] / 2, at[1] + shown[1] / 2], ease: easeSlowInOut },
          { t: slide.end, s: [at[0] + shown[0] / 2, at[1] + shown[1] / 2] },
        ]),
      },
    }),
  ];
}

export function inviteMembers(): Animation {
  const first: Vector = [297, 204];
  const second: Vector = [354, 204];
  const pop = appear({ start: 60, duration: 36, fromScale: 0, until: OUT });
  return illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 13,
    rootIndex: 0,
    assets: [
      memberCard('0', first, { avatar: [PALE_BLUE, BRIGHT_BLUE], name: 150, detail: 105, joined: true }),
      memberCard('1', second, { avatar: [PALE_GREEN, GREEN], name: 180, detail: 130, joined: false }),
      // The plus of the invitation badge.
      iconPrecomp(
        '2',
        [14, 14],
        [
          group([rect([7, 7], [14, 3.4], 1.7), fill(WHITE)]),
          group([rect([7, 7], [3.4, 14], 1.7), fill(WHITE)]),
        ],
      ),
    ],
    layers: [
      precompLayer({ ind: 11, parent: 9, ks: { a: [7, 7] } }, '2', [14, 14]),
      shapeLayer({ ind: 10, parent: 9 }, [
        disc(BADGE, BLUE),
        group([rect([0, 0], [BADGE + 6, BADGE + 6], 100), fill(WHITE)]),
      ]),
      nullLayer({ ind: 9, parent: 8, ks: pop }),
      nullLayer({ ind: 8, parent: 1, ks: { p: [188, 64] } }),
      ...slidingCard([7, 6], '1', second, [188, 80], { start: 18, end: 66, by: 48 }),
      ...slidingCard([5, 4], '0', first, [84, 66], { start: 6, end: 54, by: -48 }),
      shapeLayer({ ind: 3, parent: 2 }, [disc(180, FAINT_BLUE)]),
      nullLayer({ ind: 2, parent: 1, ks: { p: [195, 106] } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
}
