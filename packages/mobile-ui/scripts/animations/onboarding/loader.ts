// Preparing the account: a shield inside an open ring and two arcs that turn once, and an
// orbit on which a bell, a globe and an envelope badge pop in one after another.
import { colors } from '../../../src/config/palette';
import type { PrecompDraft } from '../composition';
import { iconPrecomp, illustration, WHITE } from '../conventions';
import { arc, bezier, polyline } from '../geometry';
import { matted, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, Vector } from '../lottie';
import { ellipse, fill, group, invisibleFill, path, rect, stroke } from '../shapes';
import { easeOutStrong, easeSlowInOut, keyed, rgba } from '../values';

/**
 * Last frame of the composition and also the last key of every turn, so the rotation reaches 360°
 * exactly as the animation ends and meets its 0° start without a jump when played in a loop.
 * Changing one use without the other would break that.
 */
const OUT = 133.2;
const DEEP_BLUE = rgba(colors.blue800);
const LIGHT_BLUE = rgba(colors.blue300);
const DARK_GREY = rgba(colors.gray500);
/**
 * Length in frames of a badge's entrance. The latest badge starts at 50.92 and so ends near 93.52,
 * well before 133.2; a longer fade or a later start has to stay inside that end.
 */
const FADE = 42.6;

/** One full clockwise turn over the whole animation. */
const turn = () =>
  keyed([
    { t: 0, s: 0, ease: easeSlowInOut },
    { t: OUT, s: 360 },
  ]);

/**
 * The rectangle is given by its centre, so 27, 27 with a side of 54 fills the box from 0, 0 to 54,
 * 54. Renderers limit a corner radius to half the side, here 27, so any larger radius draws the
 * same full circle.
 */
const disc = (ind: number, radius: number, parent?: number) =>
  shapeLayer({ ind, parent }, [group([rect([27, 27], [54, 54], radius), fill(WHITE)])]);

/** A badge waits unseen, then fades in and grows about its centre from 50 %. */
function badge(ind: number, refId: string, holder: number, at: Vector, start: number): LayerDraft[] {
  // The scale keys run 0.002 of a frame behind the opacity keys: with a start of 50.92 the opacity
  // goes from 50.92 to 93.52 and the scale from 50.922 to 93.522. Anchor and position are both 27,
  // 27, which keeps the growth centred while `at` still names the badge's top left corner.
  const lag = 0.002;
  return [
    precompLayer(
      {
        ind,
        parent: holder,
        ks: {
          a: [27, 27],
          p: [27, 27],
          o: keyed([
            { t: 0, s: 0, hold: true },
            { t: start, s: 0, ease: easeOutStrong },
            { t: start + FADE, s: 100 },
          ]),
          s: keyed([
            { t: 0, s: [50, 50, 100], hold: true },
            { t: start + lag, s: [50, 50, 100], ease: easeOutStrong },
            { t: start + FADE + lag, s: [100, 100, 100] },
          ]),
        },
      },
      refId,
      [54, 54],
    ),
    nullLayer({ ind: holder, parent: 1, ks: { p: at } }),
  ];
}

/** A picture in a precomposition, placed by a null and, when its box was stretched, a scale null. */
function placed(ind: number, refId: string, box: Vector, at: Vector, scale?: Vector): LayerDraft[] {
  // Besides `ind`, the call takes `ind - 1` for its null, and `ind - 2` too when a scale is given.
  // The caller must leave those numbers free within the same precomposition, as parents are found
  // by number: 5 with a scale uses 5, 4 and 3, so the next picture can be 8.
  if (!scale) {
    return [precompLayer({ ind, parent: ind - 1 }, refId, box), nullLayer({ ind: ind - 1, ks: { p: at } })];
  }
  // The scale null hangs inside the position null, so stretching leaves the top left corner at
  // `at`. For the envelope's flap, 19 high at 105.26 % comes to 20.
  return [
    precompLayer({ ind, parent: ind - 1 }, refId, box),
    nullLayer({ ind: ind - 1, parent: ind - 2, ks: { s: [...scale, 100] } }),
    nullLayer({ ind: ind - 2, ks: { p: at } }),
  ];
}

/**
 * Returns a list holding one group, ready to be handed over as the whole content of an icon or
 * layer.
 */
const solid = (points: Vector[], colour: Vector) => [group([path(polyline(points, true)), fill(colour)])];

/** A disc of the badge's size as the matte of the icon below it. */
const badgePrecomp = (id: string, icon: string, radius: number): PrecompDraft => ({
  id,
  layers: matted(disc(2, radius), precompLayer({ ind: 1 }, icon, [54, 54])),
});

/**
 * Each badge is built in steps linked by id: pictures such as '6' and '12' are placed on a white
 * disc in '16', which '20' cuts to a circle for the main layers. '81' and '87' are used by the
 * main layers directly. An id has to change together with every `refId` that names it.
 */
function precomps(): PrecompDraft[] {
  // The points keep 1.5 from the left, right and top of the 34 × 19 box, because the 3 wide
  // outline reaches 1.5 beyond them. That white outline is what separates the flap from the body
  // of the same blue beneath it.
  const flap: Vector[] = [
    [1.5, 1.5],
    [32.5, 1.5],
    [32.5, 3.5],
    [18.5, 16.5],
    [15.5, 16.5],
    [1.5, 3.5],
  ];
  // Called once for the matte and once for the stroke, so both have the same outline. With the 6.3
  // wide stroke cut to its inner half, the visible line runs from radius 12.6 to 15.75. Its null
  // at 11.25 puts the centre at 11.25 + 15.75 = 27, the middle of the badge.
  const globeCircle = () => rect([15.75, 15.75], [31.5, 31.5], 165.789);
  return [
    iconPrecomp(
      '6',
      [34, 19],
      [group([path(polyline(flap, true)), stroke({ colour: WHITE, width: 3 }), fill(DEEP_BLUE)])],
    ),
    iconPrecomp(
      '12',
      [30, 24],
      solid(
        [
          [0, 1.5],
          [1.5, 0],
          [28.5, 0],
          [30, 1.5],
          [30, 24],
          [0, 24],
        ],
        DEEP_BLUE,
      ),
    ),
    {
      id: '16',
      layers: [
        ...placed(5, '6', [34, 19], [10.014, 11.188], [100, 105.26]),
        ...placed(8, '12', [30, 24], [11.014, 14.188], [103.33, 104.17]),
        disc(9, 1350),
      ],
    },
    badgePrecomp('20', '16', 1350),
    iconPrecomp(
      '27',
      [29, 21],
      solid(
        [
          [0, 21],
          [3, 17.5],
          [4, 9],
          [9, 2.5],
          [14.5, 0],
          [20, 2.5],
          [25, 9],
          [26, 17.5],
          [29, 21],
        ],
        DEEP_BLUE,
      ),
    ),
    iconPrecomp(
      '35',
      [9, 5],
      solid(
        [
          [0, 0],
          [9, 0],
          [6.5, 5],
          [2.5, 5],
        ],
        DEEP_BLUE,
      ),
    ),
    {
      id: '39',
      layers: [
        shapeLayer({ ind: 2, parent: 1 }, [group([rect([3, 3], [6, 6], 150), fill(DEEP_BLUE)])]),
        nullLayer({ ind: 1, ks: { p: [24, 10.5] } }),
        ...placed(5, '27', [29, 21], [12.014, 14.188], [103.45, 104.76]),
        ...placed(8, '35', [9, 5], [22.014, 38.188], [111.11, 120]),
        disc(9, 13500),
      ],
    },
    badgePrecomp('43', '39', 13500),
    iconPrecomp(
      '50',
      [9, 15],
      solid(
        [
          [2, 0],
          [9, 3],
          [7, 10],
          [3, 15],
          [0, 6],
        ],
        DEEP_BLUE,
      ),
    ),
    iconPrecomp(
      '56',
      [18, 8],
      solid(
        [
          [0, 3],
          [8, 0],
          [18, 2],
          [14, 8],
          [4, 7],
        ],
        DEEP_BLUE,
      ),
    ),
    iconPrecomp(
      '61',
      [20, 16],
      solid(
        [
          [0, 2],
          [5, 0],
          [10, 1],
          [14, 0],
          [20, 3],
          [18, 7],
          [19, 11],
          [15, 16],
          [11, 13],
          [8, 14],
          [4, 10],
          [1, 7],
        ],
        DEEP_BLUE,
      ),
    ),
    {
      id: '68',
      layers: [
        ...placed(3, '50', [9, 15], [12.014, 19.188], [111.11, 100]),
        ...placed(6, '56', [18, 8], [18.014, 32.188], [105.56, 112.5]),
        ...placed(8, '61', [20, 16], [21.014, 14.188]),
        // The circle's own matte keeps the inner half of its stroke.
        ...matted(
          shapeLayer({ ind: 10, parent: 9 }, [group([globeCircle(), fill(WHITE)])]),
          shapeLayer({ ind: 11, parent: 9 }, [
            group([globeCircle(), stroke({ colour: DEEP_BLUE, width: 6.3, cap: 1, join: 1 })]),
          ]),
        ),
        nullLayer({ ind: 9, ks: { p: [11.25, 11.25] } }),
        disc(12, 1350),
      ],
    },
    badgePrecomp('72', '68', 1350),
    iconPrecomp(
      '81',
      [272, 255],
      [
        [-21, 69],
        [177, 249],
      ].map(([from, to]) =>
        group([
          path(bezier(arc([136.5, 128], 131, from, to, 1), false)),
          stroke({ colour: LIGHT_BLUE, width: 10, cap: 2, join: 1 }),
        ]),
      ),
    ),
    iconPrecomp(
      '87',
      [32, 37],
      solid(
        [
          [16, 0],
          [24, 2.2],
          [32, 4],
          [32, 16],
          [29, 25],
          [23, 32],
          [16, 37],
          [9, 32],
          [3, 25],
          [0, 16],
          [0, 4],
        ],
        LIGHT_BLUE,
      ),
    ),
  ];
}

/** The open ring: a band from radius 39.2 to 47 over 289°, open at the upper left. */
function ring() {
  // Centre of both arcs and also the anchor of the null that turns the ring; if the two differ,
  // the ring wobbles instead of turning in place.
  const centre = [47, 47];
  // The gap is centred on 225° and reaches 35.5° to either side, so the band starts at 260.5° and
  // ends at 549.5°, which is 189.5° one turn on. The gap of 71° and the band of 289° must add up
  // to 360°.
  const from = 225 + 35.5;
  const to = from + 289;
  // The inner arc runs backwards, from `to` to `from`, so the closed path goes out along one edge
  // and returns along the other. Run forwards, the joining lines would cross the ring.
  return bezier([...arc(centre, 47, from, to, 5), ...arc(centre, 39.2, to, from, 4)], true);
}

/**
 * Null 78 carries the arcs and null 91 the ring; each has its own `turn()` and is anchored at its
 * own centre, so they rotate in step. The shield hangs from null 84, which has no rotation, and
 * stays upright.
 */
export function loader(): Animation {
  // Placed by null 75 at 80, 48, the orbit is centred on 171, 139, the same point as the ring. The
  // matte again leaves only the inner half of the stroke, from radius 88 to 91.
  const orbit = () => ellipse([91, 91], [182, 182]);
  // Earlier layers are drawn over later ones, so the badges come first to cover the orbit's line.
  // Their order in time comes from the start frames instead: the bell at 19.72, the globe at
  // 34.72, the envelope at 50.92.
  return illustration({
    op: OUT,
    w: 342,
    h: 278,
    backgroundIndex: 93,
    assets: precomps(),
    layers: [
      ...badge(22, '20', 2, [216, 161], 50.92),
      ...badge(45, '43', 23, [72, 161], 19.72),
      ...badge(74, '72', 46, [196, 38], 34.72),
      ...matted(
        shapeLayer({ ind: 77, parent: 75 }, [group([orbit(), fill(WHITE)])]),
        shapeLayer({ ind: 76, parent: 75 }, [
          group([orbit(), stroke({ colour: DARK_GREY, width: 6, cap: 1, join: 1 })]),
          group([rect([91, 91], [188, 188]), invisibleFill()]),
        ]),
      ),
      nullLayer({ ind: 75, parent: 1, ks: { p: [80, 48] } }),
      precompLayer({ ind: 83, parent: 79 }, '81', [272, 255]),
      nullLayer({ ind: 79, parent: 78, ks: { s: [100.37, 100.39, 100] } }),
      nullLayer({ ind: 78, parent: 1, ks: { a: [136.5, 128], p: [170.514, 141.188], r: turn() } }),
      precompLayer({ ind: 89, parent: 85 }, '87', [32, 37]),
      nullLayer({ ind: 85, parent: 84, ks: { s: [103.13, 100, 100] } }),
      nullLayer({ ind: 84, parent: 1, ks: { p: [154.014, 121.188] } }),
      nullLayer({ ind: 90, parent: 1, ks: { p: [131.05, 99.051] } }),
      shapeLayer({ ind: 92, parent: 91 }, [group([path(ring()), fill(DEEP_BLUE)])]),
      nullLayer({ ind: 91, parent: 1, ks: { a: [47, 47], p: [171, 139], r: turn() } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
}
