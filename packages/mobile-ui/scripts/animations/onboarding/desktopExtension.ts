// Desktop extension: a laptop whose screen shows a search start page (a wordmark over a search
// field, under an address bar); a round white badge with the service's emblem appears at the
// screen's upper right corner and grows to full size.
import { BLACK, BLUE, DARK_GREY, GREEN, LIGHT_GREY, OFF_WHITE } from '../colours';
import type { PrecompDraft } from '../composition';
import { iconPrecomp, illustration, WHITE } from '../conventions';
import { dropShadow } from '../effects';
import { bezier, polyline, type Vertex } from '../geometry';
import { closedPath, ellipticArc, loop } from '../glyphs';
import { matted, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, BezierShape, Keyframe, Property, Vector } from '../lottie';
import { fill, group, invisibleFill, linearGradient, path, rect, stroke } from '../shapes';
import { easeSlowInOut, keyed, type Ease } from '../values';
import { extent } from './inbox';

const OUT = 97.8;
const SHOW = 10.4;
const GROW_FROM = 10.398;
const BADGE_BOX: Vector = [218, 218];
const WORDMARK: Vector = [62, 20.3983];
const EMBLEM: Vector = [24, 25];

// Counters are wound the other way, so the non-zero rule, named here, leaves them open.
const solid = (shapes: BezierShape[], colour: Vector) =>
  group([...shapes.map((s) => path(s)), fill(colour, 100, 1)]);

// The wordmark's letters, in box units; solid contours clockwise, counters the other way.

/** An open round capital: one band of 16 vertices, 15.4 × 15.8. */
const capital = (): BezierShape => {
  // The opening at 36° either side of rightward leaves it 15.4 wide.
  const rx = 15.4 / (1 + Math.cos((36 * Math.PI) / 180));
  const centre: Vector = [rx, 7.9];
  const outer = ellipticArc(centre, [rx, 7.9], 36, 324, 7);
  const inner = ellipticArc(centre, [rx - 2.5, 5.5], 324, 36, 7);
  return closedPath([...outer, ...inner]);
};

/** A round letter of box 11 × 11: two contours of 5 vertices. */
const round = (): BezierShape[] => [loop([5.5, 5.5], [5.5, 5.5], 5), loop([5.5, 5.5], [3.3, 3.3], 5, true)];

/** A bowl on a descending stem, box 10 × 15: an outline of 16 vertices and a counter of 5. */
const descender = (): BezierShape[] => {
  const bowl = ellipticArc([5.2, 5.5], [4.8, 5.5], 245, 475, 9);
  return [
    closedPath([
      { v: [0, 0] },
      { v: [2.2, 0] },
      { v: [2.2, 1.4] },
      ...bowl,
      { v: [2.2, 9.6] },
      { v: [2.2, 15] },
      { v: [0, 15] },
    ]),
    loop([5.7, 5.5], [2.5, 3.3], 5, true),
  ];
};

/** A bowl against a stem on its right, box 10 × 11: an outline of 10 vertices and a counter of 4. */
const bowlAndStem = (): BezierShape[] => {
  const bowl = ellipticArc([4.6, 5.5], [4.6, 5.5], 62, 298, 3);
  return [
    closedPath([
      { v: [7.8, 0] },
      { v: [10, 0] },
      { v: [10, 11] },
      { v: [7.8, 11] },
      { v: [7.8, 9.8] },
      ...bowl,
      { v: [7.8, 1.2] },
    ]),
    loop([4.7, 5.5], [2.5, 3.3], 4, true),
  ];
};

/** A straight bar of 5 vertices, 2.2 × 14.9. */
const BAR = polyline(
  [
    [0, 0],
    [2.2, 0],
    [2.2, 14.9],
    [1.1, 14.9],
    [0, 14.9],
  ],
  true,
);

function wordmarkPrecomps(): PrecompDraft[] {
  // A letter placed by a null, and where it needs one, stretched by a second.
  const letter = (
    inds: number[],
    refId: string,
    size: Vector,
    at: Vector,
    stretch?: Vector,
  ): LayerDraft[] => {
    const [art, place, scale] = inds;
    if (!stretch)
      return [
        precompLayer({ ind: art, parent: place }, refId, size),
        nullLayer({ ind: place, ks: { p: at } }),
      ];
    return [
      precompLayer({ ind: art, parent: scale }, refId, size),
      nullLayer({ ind: scale, parent: place, ks: { s: [...stretch, 100] } }),
      nullLayer({ ind: place, ks: { p: at } }),
    ];
  };
  return [
    iconPrecomp('7', [10, 11], [solid(bowlAndStem(), DARK_GREY)]),
    iconPrecomp('15', [10, 15], [solid(descender(), DARK_GREY)]),
    iconPrecomp('21', [11, 11], [solid(round(), DARK_GREY)]),
    iconPrecomp('27', [11, 11], [solid(round(), DARK_GREY)]),
    {
      id: '30',
      layers: [
        shapeLayer({ ind: 15, parent: 14 }, [solid([capital()], DARK_GREY)]),
        nullLayer({ ind: 14, ks: { p: [0.031, 0.004] } }),
        ...letter([13, 12, 11], '27', [11, 11], [15.368, 5], [109.09, 100]),
        ...letter([10, 9, 8], '21', [11, 11], [26.368, 5], [109.09, 100]),
        ...letter([7, 6, 5], '15', [10, 15], [37.368, 5], [110, 106.67]),
        shapeLayer({ ind: 4, parent: 3 }, [solid([BAR], DARK_GREY)]),
        nullLayer({ ind: 3, ks: { p: [49.45, 0.586] } }),
        ...letter([2, 1], '7', [10, 11], [52.368, 5]),
      ],
    },
  ];
}

/** The emblem, in the layer's units before its 133.33 % (18 × 18.75): a rounded diamond with a shield cut out. */
function emblemShapes(): BezierShape[] {
  const [cx, cy] = [9, 9.375];
  const k = 1.1;
  const diamond = bezier(
    [
      { v: [cx - 1.3, 0.9], o: [k * 0.6, -k * 0.6] },
      { v: [cx + 1.3, 0.9], i: [-k * 0.6, -k * 0.6] },
      { v: [17.1, cy - 1.3], o: [k * 0.6, k * 0.6] },
      { v: [17.1, cy + 1.3], i: [k * 0.6, -k * 0.6] },
      { v: [cx + 4.5, 14] },
      { v: [cx + 1.3, 17.85], o: [-k * 0.6, k * 0.6] },
      { v: [cx - 1.3, 17.85], i: [k * 0.6, k * 0.6] },
      { v: [cx - 4.5, 14] },
      { v: [0.9, cy + 1.3], o: [-k * 0.6, -k * 0.6] },
      { v: [0.9, cy - 1.3], i: [-k * 0.6, k * 0.6] },
      { v: [cx - 4.5, 4.8] },
    ] satisfies Vertex[],
    true,
  );
  // The shield: a gently bowed top and sides that curve in to a point, 32 points, counter-clockwise.
  const points: Vector[] = [];
  for (let n = 0; n < 32; n++) {
    const u = n / 32;
    let x: number;
    let y: number;
    if (u < 0.25) {
      // The top, from left to right, dipping a little in the middle.
      const s = u / 0.25;
      x = cx - 3.9 + 7.8 * s;
      y = 5.4 + 0.7 * Math.sin(Math.PI * s);
    } else {
      // Down the right side to the point and back up the left.
      const s = (u - 0.25) / 0.75;
      const side = s < 0.5 ? 1 : -1;
      const along = s < 0.5 ? s * 2 : (1 - s) * 2;
      x = cx + side * 3.9 * Math.cos((Math.PI / 2) * along ** 1.6);
      y = 5.4 + 7.6 * along;
    }
    points.push([x, y]);
  }
  return [diamond, polyline(points.reverse(), true)];
}

function badgePrecomps(): PrecompDraft[] {
  const circle = (colour: Vector, opacity = 100) =>
    group([rect([28, 28], [56, 56], 28), fill(colour, opacity)]);
  // Eases between the shadow's keys, which follow the badge's growth.
  const eases: Ease[] = [
    { o: { x: 0.563, y: 0.001 }, i: { x: 0.823, y: 0.439 } },
    { o: { x: 0.223, y: 0.471 }, i: { x: 0.229, y: 0.82 } },
    { o: { x: 0.171, y: 0.546 }, i: { x: 0.455, y: 0.999 } },
  ];
  const times = [GROW_FROM, 32.25, 54.102, OUT];
  const shrinking = (values: number[]) =>
    keyed(
      times.map((t, n) => ({ t, s: values[n], ease: eases[n] })),
      { holdLast: true },
    );
  return [
    {
      id: '50',
      layers: [
        shapeLayer({ ind: 1 }, [extent(EMBLEM)]),
        shapeLayer({ ind: 0, ks: { s: [133.33, 133.33, 100] } }, [
          group([
            ...emblemShapes().map((s) => path(s)),
            linearGradient(
              [-0.61, 0.06],
              [12.02, 12.04],
              [
                [0, ...BLUE.slice(0, 3)],
                [1, ...GREEN.slice(0, 3)],
              ],
            ),
          ]),
        ]),
      ],
    },
    {
      id: '59',
      layers: [
        // A 4-wide ring under the circle's own matte keeps its inner 2.
        ...matted(
          shapeLayer({ ind: 3 }, [circle(WHITE)]),
          shapeLayer({ ind: 2 }, [
            group([rect([28, 28], [56, 56], 28), stroke({ colour: WHITE, width: 4, cap: 1, join: 1 })]),
            extent([60, 60]),
          ]),
        ),
        shapeLayer({ ind: 1 }, [circle([1, 1, 1, 0.851], 85.1)]),
      ],
    },
    {
      id: '63',
      layers: [
        precompLayer({ ind: 2, ks: { p: [80.502, 80.502] } }, '59', [56, 56]),
        shapeLayer({ ind: 1 }, [extent([217.003, 217.003])]),
      ],
    },
    {
      id: '66',
      layers: [
        precompLayer({ ind: 9, parent: 8 }, '50', EMBLEM),
        nullLayer({ ind: 8, parent: 7, ks: { s: [104.17, 100, 100] } }),
        nullLayer({ ind: 7, parent: 4, ks: { p: [-0.132, -0.27] } }),
        // White under the emblem, so that its cut-out shows white.
        shapeLayer({ ind: 6, parent: 5, ks: { r: 45 } }, [
          group([rect([0, 0], [16.8, 16.8], 3.6), fill(WHITE)]),
        ]),
        nullLayer({ ind: 5, parent: 4, ks: { p: [12, 11.999] } }),
        nullLayer({ ind: 4, parent: 2, ks: { p: [16, 15.77] } }),
        precompLayer(
          {
            ind: 65,
            parent: 2,
            ks: { p: [-80.502, -80.502] },
            ef: [
              dropShadow({
                colour: BLACK,
                opacity: 26,
                direction: 180,
                distance: shrinking([11.5, 9.391, 6.214, 5.75]),
                softness: shrinking([69, 56.35, 37.28, 34.5]),
              }),
            ],
          },
          '63',
          [217.003, 217.003],
        ),
        nullLayer({ ind: 2, ks: { p: [81, 81] } }),
        shapeLayer({ ind: 1 }, [extent(BADGE_BOX)]),
      ],
    },
  ];
}

/** A pill of 7 vertices filling the box: three on each round end and one in the top's middle. */
function addressBar(size: Vector): BezierShape {
  const r = size[1] / 2;
  const right = ellipticArc([size[0] - r, r], [r, r], 270, 450, 2);
  const left = ellipticArc([r, r], [r, r], 90, 270, 2);
  return closedPath([{ v: [size[0] / 2, 0] }, ...right, ...left]);
}

function laptopPrecomps(): PrecompDraft[] {
  const k = 0.5523;
  const lid = bezier(
    [
      { v: [3, 149] },
      { v: [3, 15], o: [0, -12 * k] },
      { v: [15, 3], i: [-12 * k, 0] },
      { v: [217, 3], o: [12 * k, 0] },
      { v: [229, 15], i: [0, -12 * k] },
      { v: [229, 149] },
    ],
    true,
  );
  const base = bezier(
    [
      { v: [0, 0] },
      { v: [132, 0] },
      { v: [264, 0] },
      { v: [264, 4], o: [0, 4.4] },
      { v: [256, 12], i: [4.4, 0] },
      { v: [8, 12], o: [-4.4, 0] },
      { v: [0, 4], i: [0, 4.4] },
    ],
    true,
  );
  return [
    iconPrecomp('72', [178, 10], [group([path(addressBar([178, 10])), fill(LIGHT_GREY)])]),
    iconPrecomp('79', [264, 12], [group([path(base), fill(DARK_GREY)])]),
    iconPrecomp(
      '85',
      [232, 152],
      [group([path(lid), stroke({ colour: DARK_GREY, width: 6, cap: 2, join: 2 }), fill(OFF_WHITE)])],
    ),
  ];
}

/** The badge: hidden, switched on at once at 10.4, and grown from half size meanwhile. */
function badgeKeys(): { o: Property; s: Property } {
  const half: Vector = [50, 50, 100];
  const opacity: Keyframe[] = [
    { t: SHOW, s: [0], h: 1 },
    { t: SHOW, s: [100], h: 1 },
  ];
  return {
    o: { a: 1, k: opacity },
    s: keyed([
      { t: 0, s: half, hold: true },
      { t: GROW_FROM, s: half, ease: easeSlowInOut },
      { t: OUT, s: [100, 100, 100] },
    ]),
  };
}

/** The magnifier at the search field's left end, turned so that its handle points down and right. */
function searchField(): LayerDraft[] {
  const glass = () => rect([3, 3], [6, 6], 3);
  const pill = () => rect([77, 9], [154, 18], 100);
  return [
    ...matted(
      shapeLayer({ ind: 38, parent: 36 }, [group([glass(), fill(WHITE)])]),
      shapeLayer({ ind: 37, parent: 36 }, [
        group([glass(), stroke({ colour: DARK_GREY, width: 2, cap: 1, join: 1 })]),
        group([rect([3, 3], [8, 8]), invisibleFill()]),
      ]),
    ),
    shapeLayer({ ind: 39, parent: 36 }, [group([glass(), fill(OFF_WHITE)])]),
    nullLayer({ ind: 36, parent: 35 }),
    shapeLayer({ ind: 41, parent: 40 }, [
      group([
        path(
          polyline(
            [
              [0, 1],
              [0, 8],
            ],
            false,
          ),
        ),
        stroke({ colour: DARK_GREY, width: 1, cap: 2, join: 2 }),
      ]),
      group([rect([0, 4.5], [10, 17]), invisibleFill()]),
    ]),
    nullLayer({ ind: 40, parent: 35, ks: { p: [3, 2] } }),
    nullLayer({ ind: 35, parent: 34, ks: { a: [3, 4.5], p: [10.303, 9.303], r: -45 } }),
    ...matted(
      shapeLayer({ ind: 43, parent: 34 }, [group([pill(), fill(WHITE)])]),
      shapeLayer({ ind: 42, parent: 34 }, [
        group([pill(), stroke({ colour: LIGHT_GREY, width: 2, cap: 1, join: 1 })]),
        group([rect([77, 9], [156, 20]), invisibleFill()]),
      ]),
    ),
    nullLayer({ ind: 34, parent: 33 }),
    nullLayer({ ind: 33, parent: 1, ks: { p: [123, 136] } }),
  ];
}

export function desktopExtension(): Animation {
  return illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 88,
    rootIndex: 0,
    assets: [...wordmarkPrecomps(), ...badgePrecomps(), ...laptopPrecomps()],
    layers: [
      precompLayer({ ind: 32, parent: 2, ks: { a: [164, 102], p: [164, 102] } }, '30', WORDMARK),
      nullLayer({ ind: 2, parent: 1, ks: { p: [164, 102] } }),
      ...searchField(),
      precompLayer(
        { ind: 68, parent: 44, ks: { a: [109, 109], p: [28, 28], ...badgeKeys() } },
        '66',
        BADGE_BOX,
      ),
      nullLayer({ ind: 44, parent: 1, ks: { p: [263.5, 37.5] } }),
      precompLayer({ ind: 74, parent: 70 }, '72', [178, 10]),
      nullLayer({ ind: 70, parent: 69, ks: { s: [100.56, 100, 100] } }),
      nullLayer({ ind: 69, parent: 1, ks: { p: [94.368, 62] } }),
      precompLayer({ ind: 81, parent: 77 }, '79', [264, 12]),
      nullLayer({ ind: 77, parent: 76, ks: { s: [100.38, 100, 100] } }),
      nullLayer({ ind: 76, parent: 75, ks: { p: [-0.632, 140] } }),
      precompLayer({ ind: 87, parent: 83 }, '85', [232, 152]),
      nullLayer({ ind: 83, parent: 82, ks: { s: [100.43, 100, 100] } }),
      nullLayer({ ind: 82, parent: 75, ks: { p: [16.368, -6] } }),
      nullLayer({ ind: 75, parent: 1, ks: { p: [62, 48] } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
}
