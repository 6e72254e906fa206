// Browsing protection: a phone showing a web page. A pale red veil falls over the page and a
// white card rises onto it, saying that a scam link was blocked, with a red shield that pops in.
import {
  BRIGHT_BLUE,
  DARK_GREY,
  LIGHT_BLUE,
  LIGHT_GREY,
  PALE_BLUE,
  PALE_GREY,
  PALE_RED,
  RED,
  SOFT_BLUE,
  WARM_GREY,
} from '../colours';
import type { PrecompDraft } from '../composition';
import { appear, iconPrecomp, illustration, WHITE } from '../conventions';
import { bezier, polyline } from '../geometry';
import { setLine, type LetterStyle } from '../glyphs';
import { nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, BezierShape, Vector } from '../lottie';
import { pathBounds } from '../measure';
import { fill, group, invisibleFill, path, rect, stroke } from '../shapes';
import { easeSlowInOut, keyed } from '../values';
import { disc, extent } from './inbox';
import { notchArt, phoneLayers, PHONE_RADIUS, PHONE_SIZE } from './phone';

const OUT = 112.2;
const TEXT_BOX: Vector = [140, 26];
const TITLE = 'Scam link blocked';
const TITLE_STYLE: LetterStyle = { xHeight: 5.4, capHeight: 6.9, weight: 1.15 };
/** Where the title's outlines lie before the layer's 133.33 %: along the top of the box, across its width. */
const TITLE_BOUNDS = { left: 0.3, top: 0.3, width: 104.4, height: 6.9 };
const CARD: Vector = [214, 64];
const CARD_END: Vector = [195, 118];
const VEIL = { start: 18, end: 54 };
const RISE = { start: 24, end: 66, by: 30 };
const SHIELD_POP = { start: 48, duration: 30 };

/** The title's outlines, stretched to fill its bounds exactly. */
function titleOutlines(): BezierShape[] {
  const { letters } = setLine(TITLE, TITLE_STYLE, 1.5, 4.2);
  const placed = letters.flatMap(({ x, letter }) =>
    letter.contours.map((c) => ({ ...c, v: c.v.map(([px, py]) => [px + x, py]) })),
  );
  const [left, top, right, bottom] = pathBounds(placed);
  const sx = TITLE_BOUNDS.width / (right - left);
  const sy = TITLE_BOUNDS.height / (bottom - top);
  return placed.map((c) => ({
    c: c.c,
    v: c.v.map(([px, py]) => [TITLE_BOUNDS.left + (px - left) * sx, TITLE_BOUNDS.top + (py - top) * sy]),
    i: c.i.map(([px, py]) => [px * sx, py * sy]),
    o: c.o.map(([px, py]) => [px * sx, py * sy]),
  }));
}

/** The card's text block: an invisible box, and the title as outlines in a group within a group. */
function textPrecomp(): PrecompDraft {
  return {
    id: '8',
    layers: [
      shapeLayer({ ind: 7 }, [group([rect([70, 13], TEXT_BOX), invisibleFill()])]),
      shapeLayer({ ind: 0, ks: { s: [133.33, 133.33, 100] } }, [
        group([group([...titleOutlines().map((c) => path(c)), fill(DARK_GREY, 100, 1)])]),
      ]),
    ],
  };
}

/** A shield with a rounded top and a pointed foot, 5 vertices, in a 12 × 14 box. */
const SHIELD = bezier(
  [
    { v: [6, 0], i: [-2.2, 1.2], o: [2.2, 1.2] },
    { v: [12, 1.6] },
    { v: [12, 6.4], o: [0, 4.2] },
    { v: [6, 14], i: [4.2, -2.2], o: [-4.2, -2.2] },
    { v: [0, 6.4], i: [0, 4.2] },
  ],
  true,
);
const CROSS = [
  [
    [-2.4, -1.6],
    [2.4, 1.6],
  ],
  [
    [2.4, -1.6],
    [-2.4, 1.6],
  ],
];

function cardPrecomps(): PrecompDraft[] {
  const pop = appear({ ...SHIELD_POP, until: OUT });
  const bar = (ind: number, at: Vector, width: number, colour: Vector): LayerDraft[] => [
    shapeLayer({ ind, parent: ind - 1 }, [group([rect([width / 2, 2.5], [width, 5], 2.5), fill(colour)])]),
    nullLayer({ ind: ind - 1, ks: { p: at } }),
  ];
  return [
    iconPrecomp('4', [12, 14], [group([path(SHIELD), fill(WHITE)])]),
    {
      id: '12',
      layers: [
        precompLayer({ ind: 14, parent: 13 }, '8', TEXT_BOX),
        nullLayer({ ind: 13, ks: { p: [52, 14] } }),
        ...bar(12, [52, 31], 124, PALE_GREY),
        ...bar(10, [52, 40], 92, PALE_GREY),
        // A small cross on the shield, which marks the link as stopped.
        shapeLayer({ ind: 8, parent: 5 }, [
          group([
            ...CROSS.map((line) => path(polyline(line, false))),
            stroke({ colour: RED, width: 1.4, cap: 2, join: 2 }),
          ]),
        ]),
        precompLayer({ ind: 7, parent: 5, ks: { a: [6, 7] } }, '4', [12, 14]),
        shapeLayer({ ind: 6, parent: 5 }, [disc(30, RED)]),
        nullLayer({ ind: 5, parent: 3, ks: pop }),
        nullLayer({ ind: 3, ks: { p: [28, 32] } }),
        shapeLayer({ ind: 2 }, [
          group([
            rect([CARD[0] / 2, CARD[1] / 2], CARD, 12),
            stroke({ colour: PALE_GREY, width: 1, cap: 1, join: 1 }),
            fill(WHITE),
          ]),
        ]),
        shapeLayer({ ind: 1 }, [extent(CARD)]),
      ],
    },
  ];
}

/** The browser page on the phone's screen, under a veil that turns pale red. */
function screenPrecomps(): PrecompDraft[] {
  const block = (ind: number, at: Vector, size: Vector, radius: number, colour: Vector): LayerDraft[] => [
    shapeLayer({ ind, parent: ind - 1 }, [
      group([rect([size[0] / 2, size[1] / 2], size, radius), fill(colour)]),
    ]),
    nullLayer({ ind: ind - 1, ks: { p: at } }),
  ];
  return [
    iconPrecomp('16', [70, 18], notchArt()),
    {
      id: '20',
      layers: [
        // The veil covers the page but not the notch.
        precompLayer({ ind: 9, parent: 8 }, '16', [70, 18]),
        nullLayer({ ind: 8, parent: 7, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 7, ks: { p: [55, 0.5] } }),
        shapeLayer(
          {
            ind: 30,
            ks: {
              o: keyed([
                { t: VEIL.start, s: 0, ease: easeSlowInOut },
                { t: VEIL.end, s: 75 },
              ]),
            },
          },
          [group([rect([90, 175], PHONE_SIZE, PHONE_RADIUS), fill(PALE_RED)])],
        ),
        ...block(29, [15, 168], [64, 14], 7, BRIGHT_BLUE),
        ...block(27, [15, 152], [130, 5], 2.5, PALE_GREY),
        ...block(25, [15, 142], [150, 5], 2.5, PALE_GREY),
        ...block(23, [15, 128], [110, 7], 3.5, LIGHT_GREY),
        // The page's picture: a sun over two hills.
        ...block(21, [120, 68], [16, 16], 8, WHITE),
        shapeLayer({ ind: 19, parent: 18 }, [
          group([
            path(
              polyline(
                [
                  [0, 64],
                  [0, 44],
                  [40, 22],
                  [80, 46],
                  [110, 30],
                  [150, 52],
                  [150, 64],
                ],
                true,
              ),
            ),
            fill(LIGHT_BLUE),
          ]),
        ]),
        nullLayer({ ind: 18, ks: { p: [15, 54] } }),
        ...block(17, [15, 54], [150, 64], 10, SOFT_BLUE),
        // The address bar: a white pill with the page's address in it.
        ...block(15, [36, 32], [96, 5], 2.5, LIGHT_GREY),
        ...block(13, [24, 31.5], [6, 6], 3, PALE_BLUE),
        ...block(11, [15, 25], [150, 19], 9.5, WHITE),
        shapeLayer({ ind: 2 }, [group([rect([90, 175], PHONE_SIZE, PHONE_RADIUS), fill(WARM_GREY)])]),
        shapeLayer({ ind: 1 }, [extent(PHONE_SIZE)]),
      ],
    },
  ];
}

export function browsingProtection(): Animation {
  const [x, y] = CARD_END;
  return illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 41,
    rootIndex: 0,
    assets: [textPrecomp(), ...cardPrecomps(), ...screenPrecomps()],
    layers: [
      precompLayer(
        {
          ind: 37,
          parent: 36,
          ks: {
            a: [CARD[0] / 2, CARD[1] / 2],
            o: keyed([
              { t: RISE.start, s: 0, ease: easeSlowInOut },
              { t: RISE.start + (RISE.end - RISE.start) / 2, s: 100 },
            ]),
          },
        },
        '12',
        CARD,
      ),
      nullLayer({
        ind: 36,
        parent: 1,
        ks: {
          p: keyed([
            { t: RISE.start, s: [x, y + RISE.by], ease: easeSlowInOut },
            { t: RISE.end, s: [x, y] },
          ]),
        },
      }),
      ...phoneLayers({ parent: 32, inds: [35, 34, 40, 39], screen: { refId: '20', size: PHONE_SIZE } }),
      nullLayer({ ind: 32, parent: 31 }),
      nullLayer({ ind: 31, parent: 1, ks: { p: [105, 24] } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
}
