// Notification permission: the upper part of a phone and, in front of its screen, a white
// notification card (app icon, two text lines, green tick badge) that rocks and comes to rest level.
import { BLACK, BLUE, BRIGHT_BLUE, GREEN, LIGHT_GREY, PALE_GREY, RED, SCREEN_GREY } from '../colours';
import type { PrecompDraft } from '../composition';
import { iconPrecomp, illustration, WHITE } from '../conventions';
import { dropShadow } from '../effects';
import { polyline } from '../geometry';
import { matted, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, Vector } from '../lottie';
import { fill, group, invisibleFill, path, rect, stroke } from '../shapes';
import { numberAt } from '../timeline';
import { easeSlowInOut, keyed } from '../values';
import { listRow, rowLayers } from './inbox';
import { notchArt, phoneLayers, PHONE_RADIUS, PHONE_SIZE } from './phone';
import { sparse } from '../sparse';

/**
 * The card is level from 87.6 on, which leaves 93 frames of rest before the end.
 */
const OUT = 180.6;
/**
 * Width and height of the card. Its centre, 85, 23.05, is the pivot of the tilt, and the badge,
 * text lines and icon are placed from these figures too.
 */
const CARD: Vector = [170, 46.1];
/** Room around the card for its shadow. */
const MARGIN = 35;
/** The screen's precomposition is 5 larger than the phone on each axis; its content starts at 5, 5. */
const INSET = 5;

/**
 * A rectangle is given by its centre, so half the size as centre makes the box span from 0, 0 to
 * `size`.
 */
const box = (size: Vector) => group([rect([size[0] / 2, size[1] / 2], size), invisibleFill()]);
/**
 * Returns a single group, so callers wrap it in a list when it is all that an icon holds.
 */
const solid = (points: Vector[], colour: Vector) => group([path(polyline(points, true)), fill(colour)]);

/** The card's tilt: −4°, on to −8°, back to level, then held. */
const tilt = () =>
  keyed([
    { t: 0, s: -4, ease: easeSlowInOut },
    { t: 43.8, s: -8, ease: easeSlowInOut },
    { t: 87.6, s: 0 },
  ]);

/**
 * The shadow's direction, keyed against the tilt so that the two add up to −180° and the shadow
 * falls straight down; at 87.6 it steps to +180°, the same direction, instead of sweeping a turn.
 */
function shadowDirection() {
  // A separate copy of the tilt, used only to read its angle at each frame. As both come from
  // `tilt()`, a changed angle reaches the shadow as well; the frames in `times` do not follow by
  // themselves.
  const rotation = tilt();
  // The tilt's own keys at 0, 43.8 and 87.6 must be among these frames. The frames between them
  // sample the eased rotation, because matching it only at the ends would let the shadow drift
  // from straight down in the middle of a swing.
  const times = [0, 10.95, 21.9, 21.906, 43.8, 54.744, 65.688, 76.632, 87.576, 87.6];
  // Subtracting the tilt gives −180 + 4 = −176 at frame 0, −172 at 43.8 and −180 at 87.6. The hold
  // at 21.9 keeps its value for the 0.006 until the next key. The hold at 87.6 makes the change to
  // +180 a step, and that key has to come after the sampled one on the same frame.
  return keyed([
    ...times.map((t) => ({ t, s: -180 - numberAt(rotation, t), hold: t === 21.9 || t === 87.6 })),
    { t: 87.6, s: 180 },
  ]);
}

/** A tick: an L of a long and a short leg, which its null turns by 45°. */
const TICK = [
  [-2.4, 1.8],
  [0, 1.8],
  [0, -3.6],
];
/**
 * Shared by the card's badge, drawn 1.3 wide, and the smaller one in the list row, 1.1 wide. The
 * path stays open; closing it would turn the tick into a triangle. The legs measure 2.4 and 5.4.
 */
const tickStroke = (width: number) =>
  group([path(polyline(TICK, false)), stroke({ colour: WHITE, width, cap: 1, join: 1 })]);

/**
 * Builds the card from the inside out: the four white pictures go into the app icon '49', the icon
 * into the card '54', and the card with room for its shadow into '58', which main layer 60 shows.
 * The steps are joined only by id, so renaming one means changing its `refId` as well.
 */
function cardPrecomps(): PrecompDraft[] {
  // One call takes three layer numbers, `ind` and the two below it, which is why the calls go down
  // in threes: 17, 14, 11, 8. The outer null holds both the position and the 4° turn, so each
  // picture turns about its own top left corner, and the scale inside it does not move that
  // corner.
  const glyph = (ind: number, refId: string, size: Vector, at: Vector, scale: number): LayerDraft[] => [
    precompLayer({ ind, parent: ind - 1 }, refId, size),
    nullLayer({ ind: ind - 1, parent: ind - 2, ks: { s: [scale, scale, 100] } }),
    nullLayer({ ind: ind - 2, parent: 2, ks: { p: at, r: 4 } }),
  ];
  // Half the card's height, 23.05. The 24 high icon therefore starts at 11.05, and the text lines
  // lie 5 above and 5 below the middle. The badge's centre is at 170 − 10 − 8.4 = 151.6, so its
  // right edge stays 10 from the card's edge, the same gap as the icon has on the left.
  const middle = CARD[1] / 2;
  // Within each precomposition the first layer is drawn on top. In '54' the tick therefore comes
  // before its green disc, and the white card comes near the end, behind everything else.
  return [
    // The bell of the app's icon: rim, dome and two sound waves.
    iconPrecomp(
      '27',
      [15, 4],
      [
        solid(
          [
            [0, 0],
            [15, 0],
            [13.5, 4],
            [1.5, 4],
          ],
          WHITE,
        ),
      ],
    ),
    iconPrecomp(
      '33',
      [10, 10],
      [
        solid(
          [
            [5, 0],
            [9.2, 3.2],
            [10, 10],
            [0, 10],
            [0.8, 3.2],
          ],
          WHITE,
        ),
      ],
    ),
    iconPrecomp(
      '39',
      [6, 12],
      [
        solid(
          [
            [0, 0],
            [1.6, 0],
            [6, 6],
            [1.6, 12],
            [0, 12],
            [4.4, 6],
          ],
          WHITE,
        ),
      ],
    ),
    iconPrecomp(
      '45',
      [3, 10],
      [
        solid(
          [
            [0, 0],
            [0.9, 0],
            [3, 5],
            [0.9, 10],
            [0, 10],
            [2.1, 5],
          ],
          WHITE,
        ),
      ],
    ),
    {
      id: '49',
      layers: [
        ...glyph(17, '33', [10, 10], [4, 3.8], 102),
        ...glyph(14, '27', [15, 4], [1.6, 13.6], 101.5),
        ...glyph(11, '39', [6, 12], [15.2, 3.6], 102),
        ...glyph(8, '45', [3, 10], [19.4, 4.6], 103),
        nullLayer({ ind: 2 }),
        shapeLayer({ ind: 5, parent: 4 }, [group([rect([0, 0], [12, 1.2], 0.6), fill(BRIGHT_BLUE)])]),
        nullLayer({ ind: 4, ks: { p: [9, 20.4] } }),
        shapeLayer({ ind: 3, parent: 1 }, [group([rect([12, 12], [24, 24], 4), fill(BLUE)])]),
        nullLayer({ ind: 1 }),
      ],
    },
    {
      id: '54',
      layers: [
        shapeLayer({ ind: 16, parent: 15 }, [tickStroke(1.3)]),
        nullLayer({ ind: 15, parent: 14, ks: { r: 45 } }),
        nullLayer({ ind: 14, parent: 12, ks: { p: [0.3, 0.9] } }),
        shapeLayer({ ind: 13, parent: 12 }, [group([rect([0, 0], [16.8, 16.8], 28), fill(GREEN)])]),
        nullLayer({ ind: 12, parent: 1, ks: { p: [CARD[0] - 10 - 8.4, middle] } }),
        shapeLayer({ ind: 11, parent: 10 }, [group([rect([36, 0], [72, 4], 2), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 10, parent: 7, ks: { p: [0, -5] } }),
        shapeLayer({ ind: 9, parent: 8 }, [group([rect([19, 0], [38, 4], 2), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 8, parent: 7, ks: { p: [0, 5] } }),
        nullLayer({ ind: 7, parent: 1, ks: { p: [44, middle] } }),
        ...matted(
          shapeLayer({ ind: 6, parent: 3 }, [group([rect([12, 12], [24, 24], 4), fill(WHITE)])]),
          precompLayer({ ind: 5, parent: 4 }, '49', [24, 24]),
        ),
        nullLayer({ ind: 4, parent: 3, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 3, parent: 1, ks: { p: [10, middle - 12] } }),
        shapeLayer({ ind: 2, parent: 1 }, [group([rect([CARD[0] / 2, middle], CARD, 10), fill(WHITE)])]),
        nullLayer({ ind: 1 }),
      ],
    },
    {
      id: '58',
      layers: [
        precompLayer({ ind: 2, ks: { p: [MARGIN, MARGIN] } }, '54', CARD),
        shapeLayer({ ind: 1 }, [box([CARD[0] + 2 * MARGIN, CARD[1] + 2 * MARGIN])]),
      ],
    },
  ];
}

/**
 * Builds what the phone shows. '86' and '92' form the small app icon '96'; that icon, the two
 * discs and the notch go into '126', the screen that the phone's layers refer to by id. The three
 * list pictures are referred to here as well but are made in `notificationsPermission`.
 */
function screenPrecomps(): PrecompDraft[] {
  // Half the side is 12.675, and renderers limit a corner radius to that, so the huge radius
  // simply gives a circle. Both discs are shown at 40 % opacity in '126'.
  const disc = (id: string, colour: Vector): PrecompDraft => ({
    id,
    layers: [shapeLayer({ ind: 1 }, [group([rect([12.675, 12.675], [25.35, 25.35], 12676), fill(colour)])])],
  });
  // Screen coordinates, shifted into the precomposition's larger box.
  const at = (x: number, y: number): Vector => [x + INSET, y + INSET];
  // Only layers without a parent in '126' go through `at`; the others are placed relative to their
  // null and would be shifted twice. The notification row's null, at 15, 198 on the screen, is
  // stored as 20, 203. With the phone starting at 24 on the canvas, that row begins at 222, below
  // the canvas height of 212.
  return [
    iconPrecomp(
      '86',
      [8, 6],
      [
        group([
          path(
            polyline(
              [
                [0.5, 3],
                [2.5, 5],
                [4, 3.5],
                [5.5, 2],
                [7.5, 0.5],
              ],
              false,
            ),
          ),
          stroke({ colour: WHITE, width: 0.97, cap: 3, join: 1 }),
        ]),
      ],
    ),
    iconPrecomp(
      '92',
      [7, 7],
      [
        solid(
          [
            [2, 0],
            [5, 0],
            [7, 2],
            [7, 5],
            [5, 7],
            [2, 7],
            [0, 5],
            [0, 2],
          ],
          WHITE,
        ),
      ],
    ),
    {
      id: '96',
      layers: [
        precompLayer({ ind: 9, parent: 8 }, '86', [8, 6]),
        nullLayer({ ind: 8, parent: 7, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 7, ks: { p: [4.7, 3] } }),
        precompLayer({ ind: 6, parent: 5 }, '92', [7, 7]),
        nullLayer({ ind: 5, parent: 4, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 4, ks: { p: [5.2, 9.4] } }),
        shapeLayer({ ind: 3, parent: 2 }, [group([rect([0, 0], [1.7, 1.7], 56.5), fill(BLUE)])]),
        nullLayer({ ind: 2, ks: { p: [14, 3.4] } }),
        shapeLayer({ ind: 1 }, [group([rect([8.7, 8.7], [17.4, 17.4], 3.5), fill(BLUE)])]),
      ],
    },
    disc('112', RED),
    disc('116', GREEN),
    iconPrecomp('122', [70, 18], notchArt()),
    {
      id: '126',
      layers: [
        precompLayer({ ind: 36, parent: 34, ks: { o: 40 } }, '112', [25.35, 25.35]),
        precompLayer({ ind: 35, parent: 33, ks: { o: 40 } }, '116', [25.35, 25.35]),
        nullLayer({ ind: 34, parent: 32, ks: { p: [0, 0] } }),
        nullLayer({ ind: 33, parent: 32, ks: { p: [35, 0] } }),
        nullLayer({ ind: 32, ks: { p: at(60, 286) } }),
        // The notification row, which lies below the part of the phone that shows.
        shapeLayer({ ind: 31, parent: 30 }, [tickStroke(1.1)]),
        nullLayer({ ind: 30, parent: 29, ks: { r: 45 } }),
        nullLayer({ ind: 29, parent: 27, ks: { p: [0.2, 0.7] } }),
        shapeLayer({ ind: 28, parent: 27 }, [group([rect([0, 0], [13.9, 13.9], 23.2), fill(GREEN)])]),
        nullLayer({ ind: 27, parent: 22, ks: { p: [141, 8.7] } }),
        shapeLayer({ ind: 26, parent: 25 }, [group([rect([13.05, 0], [26.1, 3.5], 87.1), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 25, parent: 22, ks: { p: [25, 5] } }),
        shapeLayer({ ind: 24, parent: 23 }, [group([rect([34.85, 0], [69.7, 3.5], 4.6), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 23, parent: 22, ks: { p: [25, 12] } }),
        nullLayer({ ind: 22, parent: 21, ks: { s: [100, 100, 100] } }),
        ...matted(
          shapeLayer({ ind: 19, parent: 17 }, [group([rect([8.7, 8.7], [17.4, 17.4], 3.5), fill(WHITE)])]),
          precompLayer({ ind: 18, parent: 16 }, '96', [17.4, 17.4]),
        ),
        nullLayer({ ind: 16, parent: 17, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 17, parent: 21 }),
        nullLayer({ ind: 21, ks: { p: at(15, 198) } }),
        // The list: image 2 on top, then 1, then 0, 38 apart.
        ...rowLayers(20, [15, 12, 9], ['2', '1', '0']),
        nullLayer({ ind: 20, ks: { p: at(14.5, 93) } }),
        shapeLayer({ ind: 6, parent: 5 }, [group([rect([75, 17], [150, 34], 6), fill(PALE_GREY)])]),
        nullLayer({ ind: 5, ks: { p: at(15, 54) } }),
        precompLayer({ ind: 4, parent: 3 }, '122', [70, 18]),
        nullLayer({ ind: 3, parent: 2, ks: { s: [101.43, 100, 100] } }),
        nullLayer({ ind: 2, ks: { p: at(90 - 35.5, 1) } }),
        shapeLayer({ ind: 1 }, [group([rect(at(90, 175), PHONE_SIZE, PHONE_RADIUS), fill(SCREEN_GREY)])]),
      ],
    },
  ];
}

/**
 * The card's layers come before the phone's and so are drawn in front. Null 6 is anchored at the
 * card's centre and turns it there. Layer 60 is moved back by the margin, so the card inside '58'
 * starts exactly at that null's origin. Because the shadow effect sits on layer 60, it turns with
 * the card, and its direction has to be keyed against the tilt. The phone hangs from null 61
 * instead and stays still. The screen's anchor cancels the inset that `at` adds.
 */
export function notificationsPermission(): Animation {
  // Transforms give only what differs from the defaults; group transforms keep their opacity.
  const animation = illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 130,
    rootIndex: 3,
    assets: [
      listRow('0', { title: 210, detail: 150 }),
      listRow('1', { title: 250, detail: 190, badge: true }),
      listRow('2', { title: 170, detail: 110 }),
      ...cardPrecomps(),
      ...screenPrecomps(),
    ],
    layers: [
      precompLayer(
        {
          ind: 60,
          parent: 6,
          ks: { p: [-MARGIN, -MARGIN] },
          ef: [
            dropShadow({
              colour: BLACK,
              opacity: 26,
              direction: shadowDirection(),
              distance: 4,
              softness: 24,
            }),
          ],
        },
        '58',
        [CARD[0] + 2 * MARGIN, CARD[1] + 2 * MARGIN],
      ),
      nullLayer({ ind: 6, parent: 5, ks: { a: [CARD[0] / 2, CARD[1] / 2], p: [107, 54.9], r: tilt() } }),
      ...phoneLayers({
        parent: 61,
        inds: [63, 62, 129, 128],
        screen: {
          refId: '126',
          size: [PHONE_SIZE[0] + INSET, PHONE_SIZE[1] + INSET],
          anchor: [INSET, INSET],
        },
      }),
      nullLayer({ ind: 61, parent: 5 }),
      nullLayer({ ind: 5, parent: 4, ks: { p: [105, 24] } }),
      nullLayer({ ind: 4, parent: 3 }),
    ],
  });
  // Has to come last, when all layers exist. The drafts above state defaults freely, such as a
  // scale of 100, 100, 100 or a position of 0, 0, and this step takes them out of the finished
  // animation; the tests expect no layer to keep one.
  return sparse(animation, { layers: true, groups: true });
}
