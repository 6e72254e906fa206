// The introduction: a phone in front of a wide panel on a base bar, inside a dotted orbit that
// turns slowly, on which a card, a cloud, a bell and a person badge appear one after another.
import {
  BLUE,
  DARK_GREY,
  DEEP_BLUE,
  FAINT_BLUE,
  LIGHT_BLUE,
  LIGHT_GREY,
  MID_GREY,
  PALE_BLUE,
} from '../colours';
import type { PrecompDraft } from '../composition';
import { appear, iconPrecomp, illustration, WHITE } from '../conventions';
import { bezier, circle, polyline } from '../geometry';
import { matted, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, ShapeItem, Vector } from '../lottie';
import { ellipse, fill, group, path, rect, stroke } from '../shapes';
import { keyed } from '../values';

/**
 * Out frame of the composition and also the time of the orbit's last key, so a change here alters
 * the speed of the turn. The icon times do not follow: the last icon is complete at 83.4 + 48 =
 * 131.4, and this value has to stay above that.
 */
const OUT = 190.8;
/**
 * Side of the square icon boxes. Half of it is written out as 21 in the anchors, disc centres and
 * null positions below, so those numbers must change along with it.
 */
const ICON = 42;
/** Null 2 moves the orbit and the icons by this much. */
const OFFSET = [20, 7.469];
/**
 * Side of the box the dots are drawn in. The outermost dot reaches 162 + 160 + 1.5 = 323.5, just
 * inside it.
 */
const ORBIT_BOX = 324;
/**
 * Side of the orbit on the canvas. The turning null takes half of it, 162.5, as its anchor.
 */
const ORBIT_DRAWN = 325;
/**
 * Given in canvas coordinates. With half a side of 162.5 the orbit's box runs from 7.9 down to
 * 332.9, so its lower part falls outside the canvas height of 200.
 */
const ORBIT_CENTRE = [195.5, 170.4];

/**
 * A radius above half the side is capped at 21 when drawn, which turns the square into a circle
 * filling the box from (0, 0) to (42, 42). The fill follows the rectangle because a Lottie fill
 * paints the shapes that stand before it in its group.
 */
const disc = (colour: Vector, radius = 105) => group([rect([21, 21], [ICON, ICON], radius), fill(colour)]);
/**
 * Takes outlines from bezier as well as from polyline, which HIDDEN_BAR uses. The path has to come
 * before the fill that paints it.
 */
const solid = (shape: ReturnType<typeof bezier>, colour: Vector) => group([path(shape), fill(colour)]);
/**
 * Gives percentages, with width and height scaled independently: a box of 18 × 6 drawn at 19 × 7
 * yields about 105.56 and 116.67. The box sides must not be zero, since they divide.
 */
const scaleTo = (box: Vector, drawn: Vector): Vector => [
  (drawn[0] / box[0]) * 100,
  (drawn[1] / box[1]) * 100,
  100,
];

/** An icon that waits unseen, then fades in and grows about its centre over 48 frames. */
function icon(ind: number, refId: string, holder: number, topLeft: Vector, start: number): LayerDraft[] {
  // Anchor and position are both the icon's centre, so it scales about that point and still lands
  // with its corner on the holder's origin; at 50 % it covers 10.5 to 31.5. The corner is passed
  // in canvas coordinates, but the holder hangs from null 2, so the offset is taken off first:
  // (253, 10) becomes (233, 2.531). Without that the icon would be shifted twice.
  return [
    precompLayer(
      { ind, parent: holder, ks: { a: [21, 21], p: [21, 21], ...appear({ start, duration: 48 }) } },
      refId,
      [ICON, ICON],
    ),
    nullLayer({ ind: holder, parent: 2, ks: { p: [topLeft[0] - OFFSET[0], topLeft[1] - OFFSET[1]] } }),
  ];
}

/** A device element: its precomposition under a null that scales it to its drawn size. */
function element(
  ind: number,
  refId: string,
  box: Vector,
  drawn: Vector,
  scaler: number,
  holder: number,
): LayerDraft[] {
  // The scaler has no anchor, so the artwork grows from its top left corner and the holder's
  // position is the corner of the drawn box. The holder is not made here: the caller must add a
  // null with that ind, as null 81 does for element 86. The box given must equal the
  // precomposition's own size, or the scale comes out wrong.
  return [
    precompLayer({ ind, parent: scaler }, refId, box),
    nullLayer({ ind: scaler, parent: holder, ks: { s: scaleTo(box, drawn) } }),
  ];
}

/** Seventy-two dots, 5° apart, on a circle of radius 160 about the box's centre. */
const orbit = () =>
  group([
    ...Array.from({ length: 72 }, (_, n) => {
      // The angle starts at the right and runs clockwise, as y points down. The last dot, n = 71,
      // stands at 355°, so none falls on top of the first.
      const angle = (n * 5 * Math.PI) / 180;
      // The centre 162 is half of ORBIT_BOX, and the radius leaves 2 units to the edge for a dot
      // that needs 1.5. Both are plain numbers and must follow a change of the box.
      return ellipse([162 + Math.cos(angle) * 160, 162 + Math.sin(angle) * 160], [3, 3]);
    }),
    fill(LIGHT_BLUE),
  ]);

// Bell body, 20 × 15: a dome that flares into a rim.
const BELL = bezier(
  [
    { v: [10, 0], i: [-3.6, 0], o: [3.6, 0] },
    { v: [16, 5.6], i: [0, -3.3] },
    { v: [16.4, 10.6], o: [0.3, 1.6] },
    { v: [20, 13.4], i: [-1.4, -0.7] },
    { v: [20, 15] },
    { v: [0, 15] },
    { v: [0, 13.4], o: [1.4, -0.7] },
    { v: [3.6, 10.6], i: [-0.3, 1.6] },
    { v: [4, 5.6], o: [0, -3.3] },
  ],
  true,
);

// Clapper, 7 × 4: the lower half of a disc.
const CLAPPER = bezier(
  [
    { v: [0, 0], i: [0, 2.2] },
    { v: [3.5, 0] },
    { v: [7, 0], o: [0, 2.2] },
    { v: [3.5, 4], i: [1.93, 0], o: [-1.93, 0] },
  ],
  true,
);

// Cloud, 28 × 18.7: three bumps over a flat foot.
const CLOUD = bezier(
  [
    { v: [4.7, 18.7], i: [-1.2, 0] },
    { v: [23.4, 18.7], o: [2.5, 0] },
    { v: [28, 14.1], i: [0, 2.5], o: [0, -2.4] },
    { v: [23.6, 9.6], i: [2.3, 0], o: [-0.4, -5.3] },
    { v: [14.5, 0], i: [5.2, 0], o: [-3.9, 0] },
    { v: [6.1, 6.6], i: [0.9, -3.3], o: [-3.4, 0.5] },
    { v: [0, 12.9], i: [0, -3.4], o: [0, 2.2] },
    { v: [2.2, 17.6], i: [-1.3, -1.2], o: [0.7, 0.7] },
  ],
  true,
);

// A short pill of 9 vertices under the card, which the card hides.
const HIDDEN_BAR = polyline(
  [
    [0, 0.75],
    [0.75, 0],
    [6, 0],
    [11.25, 0],
    [12, 0.75],
    [12, 2.25],
    [11.25, 3],
    [0.75, 3],
    [0, 2.25],
  ],
  true,
);

/**
 * The icons nest by id: '22' cuts '18' to a disc, and '18' holds the bell body '6' and the clapper
 * '14'; '71' does the same for '67', which holds '57' and '63'. '39' and '47' stand alone. An id
 * changed here must also change in its precompLayer calls and in intro().
 */
function icons(): PrecompDraft[] {
  // Layers listed first lie on top, so the discs come last. The parts are centred by their nulls:
  // the clapper, 7 wide at 114.29 %, is 8 wide from x = 17 and so centred on 21. In '67' the disc
  // starts at x = 5, and both circles are centred on 26: 51 at 101.96 % is 52 wide from 0, and 10
  // at 110 % is 11 wide from 20.5. The anchor of 5 in '71' moves that centre back to 21, and the
  // matte cuts what hangs below the disc.
  return [
    iconPrecomp('6', [20, 15], [solid(BELL, WHITE)]),
    iconPrecomp('14', [7, 4], [solid(CLAPPER, WHITE)]),
    {
      id: '18',
      layers: [
        shapeLayer({ ind: 8, parent: 7 }, [group([ellipse([0, 0], [4.2, 4.2]), fill(WHITE)])]),
        nullLayer({ ind: 7, ks: { p: [21, 11] } }),
        precompLayer({ ind: 6, parent: 5 }, '14', [7, 4]),
        nullLayer({ ind: 5, parent: 4, ks: { s: [114.29, 125, 100] } }),
        nullLayer({ ind: 4, ks: { p: [17, 26] } }),
        precompLayer({ ind: 3, parent: 2 }, '6', [20, 15]),
        nullLayer({ ind: 2, ks: { p: [11, 11.5] } }),
        shapeLayer({ ind: 1 }, [disc(DEEP_BLUE)]),
      ],
    },
    {
      id: '22',
      layers: matted(shapeLayer({ ind: 2 }, [disc(WHITE)]), precompLayer({ ind: 1 }, '18', [ICON, ICON])),
    },
    {
      id: '39',
      layers: [
        shapeLayer({ ind: 13, parent: 12 }, [group([rect([0, 0], [25.2, 3.15]), fill(DEEP_BLUE)])]),
        nullLayer({ ind: 12, parent: 7, ks: { p: [0, -5.25] } }),
        shapeLayer({ ind: 11, parent: 10 }, [group([rect([0, 0], [4.2, 2.1], 1.05), fill(DEEP_BLUE)])]),
        nullLayer({ ind: 10, parent: 7, ks: { p: [-8.4, 4.725] } }),
        shapeLayer({ ind: 9, parent: 8 }, [group([rect([0, 0], [25.2, 17.85], 2.1), fill(WHITE)])]),
        nullLayer({ ind: 8, parent: 7 }),
        nullLayer({ ind: 7, parent: 6, ks: { p: [21, 21] } }),
        nullLayer({ ind: 6 }),
        shapeLayer({ ind: 5, parent: 4 }, [solid(HIDDEN_BAR, WHITE)]),
        nullLayer({ ind: 4, parent: 3, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 3, ks: { p: [15, 21] } }),
        shapeLayer({ ind: 2, parent: 1 }, [group([ellipse([0, 0], [ICON, ICON]), fill(DEEP_BLUE)])]),
        nullLayer({ ind: 1, ks: { p: [21, 21] } }),
      ],
    },
    {
      id: '47',
      layers: [
        shapeLayer({ ind: 4, parent: 3 }, [solid(CLOUD, WHITE)]),
        nullLayer({ ind: 3, parent: 2, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 2, ks: { p: [7, 12.3] } }),
        shapeLayer({ ind: 1 }, [group([ellipse([21, 21], [ICON, ICON]), fill(DEEP_BLUE)])]),
      ],
    },
    iconPrecomp('57', [51, 51], [group([path(circle([25.5, 25.5], 25.2)), fill(WHITE)])]),
    iconPrecomp('63', [10, 10], [group([path(circle([5, 5], 5)), fill(WHITE)])]),
    {
      id: '67',
      layers: [
        precompLayer({ ind: 8, parent: 7 }, '63', [10, 10]),
        nullLayer({ ind: 7, parent: 6, ks: { s: [110, 110, 100] } }),
        nullLayer({ ind: 6, ks: { p: [20.5, 7.5] } }),
        precompLayer({ ind: 5, parent: 4 }, '57', [51, 51]),
        nullLayer({ ind: 4, parent: 3, ks: { s: [101.96, 101.96, 100] } }),
        nullLayer({ ind: 3, ks: { p: [0, 22] } }),
        shapeLayer({ ind: 2, parent: 1 }, [disc(DEEP_BLUE, 10000)]),
        nullLayer({ ind: 1, ks: { p: [5, 0] } }),
      ],
    },
    {
      id: '71',
      layers: [
        // A stroke of twice the ring's width under the disc's own matte keeps its inner half.
        ...matted(
          shapeLayer({ ind: 4 }, [disc(WHITE, 10000)]),
          shapeLayer({ ind: 3 }, [
            group([
              rect([21, 21], [ICON, ICON], 10000),
              stroke({ colour: DEEP_BLUE, width: 6, cap: 1, join: 1 }),
            ]),
          ]),
        ),
        ...matted(
          shapeLayer({ ind: 2 }, [disc(WHITE, 10000)]),
          precompLayer({ ind: 1, ks: { a: [5, 0] } }, '67', [57, 78]),
        ),
      ],
    },
  ];
}

// The device artwork, each drawn in its own box.
function devices(): PrecompDraft[] {
  // Within a group the first item is drawn on top; these lists read from the bottom up.
  const bottomUp = (items: ShapeItem[]) => [...items].reverse();
  // The handles are relative to their vertex, and a vertex without any is a plain corner. For 11 ×
  // 13 the sides run straight from y = 2.34 to 6.5, then curve in to the tip at (5.5, 13). The
  // group offset of (4, 2.5) centres the shield in its 19 × 18 box.
  const shield = (w: number, h: number) =>
    bezier(
      [
        { v: [w / 2, 0] },
        { v: [w, h * 0.18] },
        { v: [w, h * 0.5], o: [0, h * 0.25] },
        { v: [w / 2, h], i: [w * 0.3, -h * 0.12], o: [-w * 0.3, -h * 0.12] },
        { v: [0, h * 0.5], i: [0, h * 0.25] },
        { v: [0, h * 0.18] },
      ],
      true,
    );
  // The polyline stays open and gets a stroke but no fill; closing it would join the ends into a
  // triangle. Cap and join 2 round the ends and the corner.
  const tick = (points: Vector[], width: number) =>
    group([path(polyline(points, false)), stroke({ colour: WHITE, width, cap: 2, join: 2 })]);
  // Each row gives left edge, vertical centre and width. A rectangle is placed by its centre, so
  // half the width is added: 18, 20, 46 is centred on (41, 20). The gap between 36 and 56 is
  // filled by the light blue bar at 46, added separately below.
  const lines = [
    [18, 20, 46],
    [18, 28, 38],
    [18, 36, 42],
    [18, 56, 30],
    [18, 64, 36],
  ].map(([x, y, w]) => group([rect([x + w / 2, y], [w, 3], 1.5), fill(LIGHT_GREY)]));
  // The box sizes here are repeated in the element calls of intro() and must agree with them.
  // Order matters where parts overlap: in '108' the arch ends at y = 14 while the body starts at
  // 12.5, so the body, listed later, covers the arch's feet, and the white keyhole lies over both.
  return [
    iconPrecomp(
      '84',
      [18, 6],
      bottomUp([
        group([rect([8, 3.4], [10, 2.6], 1.3), fill(DARK_GREY)]),
        group([ellipse([15, 3.4], [2.4, 2.4]), fill(DARK_GREY)]),
      ]),
    ),
    iconPrecomp(
      '91',
      [19, 18],
      bottomUp([
        group([rect([9.5, 9], [19, 18], 9), fill(PALE_BLUE)]),
        group([solid(shield(11, 13), BLUE)], { p: [4, 2.5] }),
        tick(
          [
            [6.9, 9],
            [8.7, 10.8],
            [12.2, 7.2],
          ],
          1.4,
        ),
      ]),
    ),
    iconPrecomp('102', [48, 72], [group([rect([24, 36], [48, 72], 9), fill(LIGHT_BLUE)])]),
    iconPrecomp(
      '108',
      [27, 30],
      bottomUp([
        group([
          path(
            bezier(
              [
                { v: [7.5, 14] },
                { v: [7.5, 8.5], o: [0, -3.3] },
                { v: [13.5, 2.5], i: [-3.3, 0], o: [3.3, 0] },
                { v: [19.5, 8.5], i: [0, -3.3] },
                { v: [19.5, 14] },
              ],
              false,
            ),
          ),
          stroke({ colour: DEEP_BLUE, width: 3, cap: 1, join: 2 }),
        ]),
        group([rect([13.5, 21], [23, 17], 3.5), fill(DEEP_BLUE)]),
        group([ellipse([13.5, 19.5], [4, 4]), rect([13.5, 22.5], [1.8, 5], 0.9), fill(WHITE)]),
      ]),
    ),
    iconPrecomp(
      '114',
      [172, 8],
      bottomUp([
        group([rect([86, 4], [172, 8], 4), fill(LIGHT_GREY)]),
        group([rect([86, 1.5], [30, 3], 1.5), fill(MID_GREY)]),
      ]),
    ),
    iconPrecomp(
      '120',
      [152, 96],
      bottomUp([
        group([rect([76, 48], [152, 96], 8), fill(DARK_GREY)]),
        group([rect([76, 49], [142, 84], 4), fill(FAINT_BLUE)]),
        ...lines,
        group([rect([18 + 18, 46], [36, 3], 1.5), fill(LIGHT_BLUE)]),
      ]),
    ),
  ];
}

/**
 * Assembles the layers from front to back: icons, orbit, phone, lock, base bar, panel. Children
 * find their parents by ind, so the list order decides only the stacking and the matte pairs. The
 * icons hang from null 2 rather than the turning null 74, so they stay in place while the dots
 * move. Null 0, the parent of null 1, and background 123 are not in the list; illustration
 * supplies them.
 */
export function intro(): Animation {
  // Matte, border and face need the same outline, so that the matte trims the outer half of the
  // 6-wide stroke exactly at the edge of the face. The centre (24, 45) puts the corner of the 48 ×
  // 90 rectangle at the origin of null 95.
  const facePath = () => rect([24, 45], [48, 90], 10);
  // About 100.31 %. It goes on null 75, below the turning null, so that null 74 can use an anchor
  // in drawn units; on null 74 itself the anchor would have to be 162.
  const orbitScale = (ORBIT_DRAWN / ORBIT_BOX) * 100;
  return illustration({
    op: OUT,
    w: 390,
    h: 200,
    backgroundIndex: 123,
    assets: [iconPrecomp('77', [ORBIT_BOX, ORBIT_BOX], [orbit()]), ...icons(), ...devices()],
    layers: [
      ...icon(24, '22', 3, [253, 10], 61.8),
      ...icon(41, '39', 25, [20, 121], 19.2),
      ...icon(49, '47', 42, [93, 10], 40.2),
      ...icon(73, '71', 50, [328, 121], 83.4),
      precompLayer({ ind: 79, parent: 75 }, '77', [ORBIT_BOX, ORBIT_BOX]),
      nullLayer({ ind: 75, parent: 74, ks: { s: [orbitScale, orbitScale, 100] } }),
      nullLayer({
        ind: 74,
        parent: 2,
        ks: {
          a: [ORBIT_DRAWN / 2, ORBIT_DRAWN / 2],
          p: [ORBIT_CENTRE[0] - OFFSET[0], ORBIT_CENTRE[1] - OFFSET[1]],
          // Still until 9.6, then a quick turn that settles slowly, a little over three dots' spacing.
          r: keyed([
            { t: 0, s: 0, hold: true },
            { t: 9.6, s: 0, ease: { o: { x: 0, y: 0 }, i: { x: 0.271, y: 0.955 } } },
            { t: OUT, s: 15.97 },
          ]),
        },
      }),
      nullLayer({ ind: 2, parent: 1, ks: { p: OFFSET } }),
      ...element(86, '84', [18, 6], [19, 7], 82, 81),
      nullLayer({ ind: 81, parent: 80, ks: { p: [20, 0.5] } }),
      ...element(93, '91', [19, 18], [20, 21], 89, 88),
      nullLayer({ ind: 88, parent: 87, ks: { p: [10, 20] } }),
      nullLayer({ ind: 87, parent: 80, ks: { p: [10, 15.5] } }),
      ...matted(
        shapeLayer({ ind: 97, parent: 95 }, [group([facePath(), fill(WHITE)])]),
        shapeLayer({ ind: 96, parent: 95 }, [
          group([facePath(), stroke({ colour: DARK_GREY, width: 6, cap: 1, join: 1 })]),
        ]),
      ),
      shapeLayer({ ind: 98, parent: 95 }, [group([facePath(), fill(WHITE)])]),
      nullLayer({ ind: 95, parent: 94, ks: { p: [6, 0] } }),
      ...element(104, '102', [48, 72], [49, 78], 100, 99),
      nullLayer({ ind: 99, parent: 94, ks: { p: [-1, 5.5] } }),
      nullLayer({ ind: 94, parent: 80 }),
      nullLayer({ ind: 80, parent: 1, ks: { p: [229, 108] } }),
      ...element(110, '108', [27, 30], [29, 33], 106, 105),
      nullLayer({ ind: 105, parent: 1, ks: { p: [172, 131.5] } }),
      ...element(116, '114', [172, 8], [175, 9], 112, 111),
      nullLayer({ ind: 111, parent: 1, ks: { p: [99, 189.5] } }),
      ...element(122, '120', [152, 96], [155, 102], 118, 117),
      nullLayer({ ind: 117, parent: 1, ks: { p: [109, 93.5] } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
}
