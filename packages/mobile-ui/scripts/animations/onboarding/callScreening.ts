// Call screening: the upper part of a phone taking a call, its screen tinted pale red, with an
// answer and a decline button; a white card that warns of a likely scam call pops up across it.
import { BLACK, DARK_GREY, GREEN, LIGHT_GREY, PALE_RED, RED, SOFT_RED, WARM_GREY } from '../colours';
import type { PrecompDraft } from '../composition';
import { appear, iconPrecomp, illustration, WHITE } from '../conventions';
import { dropShadow } from '../effects';
import { arc, bezier, turnedToFit, type Vertex } from '../geometry';
import { setLine, type LetterStyle } from '../glyphs';
import { matted, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, BezierShape, Vector } from '../lottie';
import { ellipse, fill, group, invisibleFill, path, rect, stroke } from '../shapes';
import { numberAt } from '../timeline';
import { keyed } from '../values';
import { notchArt, phoneLayers, PHONE_RADIUS, PHONE_SIZE } from './phone';

/**
 * The last key of the pop and of the shadow sits here, so both tracks hold to the out frame.
 */
const OUT = 172.2;
/**
 * Length of the card's pop in frames. It is also a key time of the shadow, so that the correction
 * ends exactly when the scale reaches 100 %.
 */
const POP = 91.2;
/**
 * Size of the card without its margin. The sizes of '93' and '96' and the card's anchor are
 * derived from it, but the title, bars and badge inside have fixed positions.
 */
const FACE: Vector = [212, 60];
/** Room around the card for its shadow. */
const MARGIN = 56;
/**
 * Words must be parted by single spaces, because title() cuts the letters up by the word lengths;
 * an empty word would have no first letter to read. The length is limited too, see the index count
 * there.
 */
const TITLE = 'Potential scam call';
const TITLE_STYLE: LetterStyle = { xHeight: 8.2, capHeight: 11, weight: 2.2 };
/**
 * Side of the round badge. The red disc, its ring and both mattes use it, so they stay the same
 * size.
 */
const BADGE = 24;

/**
 * An unseen rectangle over a precomposition's whole area. rect takes a centre, hence the halves,
 * which put the top left corner at the origin.
 */
const box = (size: Vector) => group([rect([size[0] / 2, size[1] / 2], size), invisibleFill()]);
/**
 * A square whose corner radius is far larger than half its side, which players limit to a circle:
 * a size of 24 asks for 1200 and gets 12.
 */
const disc = (size: number, colour: Vector) =>
  group([rect([size / 2, size / 2], [size, size], size * 50), fill(colour)]);

/** A handset receiver: earpiece and mouthpiece on a curved spine, 17 vertices, pads to the right. */
const RECEIVER = bezier(
  [
    { v: [1.1, 1.1], i: [0.6, -0.6], o: [0, 0] },
    { v: [2.6, 0.2] },
    { v: [8.6, 0.2], o: [1, 0] },
    { v: [10.4, 1.6], i: [0, -0.9] },
    { v: [10.4, 3.6], o: [0, 0.8] },
    { v: [8.8, 5], i: [0.9, 0] },
    { v: [5.6, 5] },
    { v: [5, 5.8], i: [0, -0.5] },
    { v: [5, 12.2], o: [0, 0.5] },
    { v: [5.6, 13] },
    { v: [8.8, 13], o: [0.9, 0] },
    { v: [10.4, 14.4], i: [0, -0.8] },
    { v: [10.4, 16.4], o: [0, 0.9] },
    { v: [8.6, 17.8], i: [1, 0] },
    { v: [2.6, 17.8], o: [-1.6, 0] },
    { v: [0, 14.6], i: [0, 1.8] },
    { v: [0, 3.4], o: [0, -1.2] },
  ] satisfies Vertex[],
  true,
);

/** A rectangle with rounded corners as 8 vertices, two where each corner's curve meets a side. */
function roundedPanel(size: Vector, r: number): BezierShape {
  // 0.5523 of the radius is the usual handle length for drawing a quarter circle with one cubic
  // curve; a radius of 24 gives about 13.26.
  const k = r * 0.5523;
  const [w, h] = size;
  // Runs clockwise from the end of the top left corner. The handles point into the corners alone,
  // so the sides stay straight: with 168 by 205 and r 24 the top side goes from (24, 0) to (144,
  // 0).
  return bezier(
    [
      { v: [r, 0], i: [-k, 0] },
      { v: [w - r, 0], o: [k, 0] },
      { v: [w, r], i: [0, -k] },
      { v: [w, h - r], o: [0, k] },
      { v: [w - r, h], i: [k, 0] },
      { v: [r, h], o: [-k, 0] },
      { v: [0, h - r], i: [0, k] },
      { v: [0, r], o: [0, -k] },
    ],
    true,
  );
}

/** A button: the coloured disc of 30 and, on it, a handset turned there and back by two nulls. */
function button(
  ids: { art: number; turns: [number, number, number]; disc: number; holder: number },
  refId: string,
  size: Vector,
  colour: Vector,
  centre: Vector,
  stretch: Vector,
): LayerDraft[] {
  // The parent chain is art, scaler, turn, back, holder. The 120 and -120 degree turns share one
  // origin and cancel out, so the handset keeps its drawn angle and the stretch works along its
  // own width and height.
  const [scaler, turn, back] = ids.turns;
  // Earlier layers are drawn in front, so the handset must come before its disc. Anchoring the art
  // at half its size puts its middle on the holder, which is also the disc's centre.
  return [
    precompLayer({ ind: ids.art, parent: scaler, ks: { a: [size[0] / 2, size[1] / 2] } }, refId, size),
    nullLayer({ ind: scaler, parent: turn, ks: { s: [...stretch, 100] } }),
    nullLayer({ ind: turn, parent: back, ks: { r: 120 } }),
    nullLayer({ ind: back, parent: ids.holder, ks: { r: -120 } }),
    shapeLayer({ ind: ids.disc, parent: ids.holder }, [group([rect([0, 0], [30, 30], 1500), fill(colour)])]),
    nullLayer({ ind: ids.holder, parent: 1, ks: { p: centre } }),
  ];
}

/** The title's letters, each on a null, grouped by word under one line null at the title's top left. */
function title(): LayerDraft[] {
  // The letters are consumed as one run without entries for the spaces: the slices below take 9, 4
  // and 4 and do not skip anything between words.
  const { letters } = setLine(TITLE, TITLE_STYLE, 1.1, 3.4);
  const words = TITLE.split(' ').map((word) => word.length);
  const layers: LayerDraft[] = [];
  // Indices count down in pairs, a shape and then its null, so 17 letters use 51 to 18. An 18th
  // letter would take 17 and 16, and 16 already belongs to the first word's null.
  let ind = 51;
  let next = 0;
  const wordNulls: LayerDraft[] = [];
  words.forEach((length, w) => {
    const inWord = letters.slice(next, next + length);
    next += length;
    const wordInd = 16 - w;
    // The word null carries the x of its first letter and the letters are placed relative to it,
    // so the sum gives back the x from setLine.
    const wordX = inWord[0].x;
    for (const { x, letter } of inWord) {
      layers.push(
        shapeLayer({ ind, parent: ind - 1 }, [
          group([...letter.contours.map((c) => path(c)), fill(DARK_GREY)]),
        ]),
        nullLayer({ ind: ind - 1, parent: wordInd, ks: { p: [x - wordX, TITLE_STYLE.capHeight] } }),
      );
      ind -= 2;
    }
    // Collected apart so that the word nulls 16, 15 and 14 follow the letters in the layer list
    // instead of standing between them.
    wordNulls.push(nullLayer({ ind: wordInd, parent: 13, ks: { p: [wordX, 0] } }));
  });
  return [...layers, ...wordNulls, nullLayer({ ind: 13, parent: 12, ks: { p: [46, 12] } })];
}

/**
 * Takes the scale track of the card's own pop, because the shadow in '96' has to be corrected by
 * the same curve that enlarges the card.
 */
function cardPrecomps(scale: ReturnType<typeof appear>['s']): PrecompDraft[] {
  // Distance and softness shrink as the card grows, so on screen they stay near 4 and 24.
  const times = [0, 22.8, 45.6, POP, OUT];
  // Divides the wanted size by the scale at that key. At frame 0 the scale is 50 %, so 4 becomes 8
  // and 24 becomes 48; from frame 91.2 both are back to 4 and 24. A scale of zero at a key would
  // give infinity. The starting 8 and 48 add up to 56, the same as MARGIN, so look at the margin
  // too when changing either.
  const compensated = (size: number) =>
    keyed(times.map((t) => ({ t, s: size / (numberAt(scale, t) / 100) })));
  // From -90 to 270 degrees is a full turn, so the closed outline is a circle of radius 3.5 that
  // fills the 7 by 7 precomposition.
  const head = bezier(arc([3.5, 3.5], 3.5, -90, 270, 5).slice(0, 5), true);
  // The card is nested from the inside out: '74' and '80' make the figure in '84', which '89'
  // places on the face, '93' adds the margin, and '96' adds the shadow. A precomposition is
  // clipped to its size, so the margin has to be there before the shadow is applied.
  return [
    iconPrecomp(
      '74',
      [32, 32],
      [
        group([
          path(
            bezier(
              [
                { v: [0, 32] },
                { v: [0, 20], o: [0, -8.8] },
                { v: [16, 4], i: [-8.8, 0], o: [8.8, 0] },
                { v: [32, 20], i: [0, -8.8] },
                { v: [32, 32] },
              ],
              true,
            ),
          ),
          fill(WHITE),
        ]),
      ],
    ),
    iconPrecomp('80', [7, 7], [group([path(head), fill(WHITE)])]),
    {
      id: '84',
      layers: [
        precompLayer({ ind: 8, parent: 7 }, '80', [7, 7]),
        nullLayer({ ind: 7, parent: 6, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 6, parent: 2, ks: { p: [8.5, 4.6] } }),
        precompLayer({ ind: 5, parent: 4 }, '74', [32, 32]),
        nullLayer({ ind: 4, parent: 3, ks: { s: [50, 50, 100] } }),
        nullLayer({ ind: 3, parent: 2, ks: { p: [4, 11.4] } }),
        nullLayer({ ind: 2 }),
        shapeLayer({ ind: 1 }, [disc(BADGE, RED)]),
      ],
    },
    {
      id: '89',
      layers: [
        ...title(),
        shapeLayer({ ind: 11, parent: 10 }, [group([rect([65, 2], [130, 4], 2), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 10, parent: 7, ks: { p: [0, 22] } }),
        shapeLayer({ ind: 9, parent: 8 }, [group([rect([25, 2], [50, 4], 2), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 8, parent: 7, ks: { p: [0, 32] } }),
        nullLayer({ ind: 7, parent: 12, ks: { p: [46, 12] } }),
        nullLayer({ ind: 12 }),
        // The ring is a 4-wide stroke of which the disc's matte keeps the inner 2.
        ...matted(
          shapeLayer({ ind: 6, parent: 2 }, [disc(BADGE, WHITE)]),
          shapeLayer({ ind: 5, parent: 2 }, [
            group([
              rect([BADGE / 2, BADGE / 2], [BADGE, BADGE], 1200),
              stroke({ colour: SOFT_RED, width: 4, cap: 1, join: 1 }),
            ]),
          ]),
        ),
        ...matted(
          shapeLayer({ ind: 4, parent: 2 }, [disc(BADGE, WHITE)]),
          precompLayer({ ind: 3, parent: 52 }, '84', [BADGE, BADGE]),
        ),
        nullLayer({ ind: 52, parent: 2, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 2, ks: { p: [12, 18] } }),
        shapeLayer({ ind: 1 }, [group([rect([FACE[0] / 2, FACE[1] / 2], FACE, 12), fill(WHITE)])]),
      ],
    },
    {
      id: '93',
      layers: [
        precompLayer({ ind: 2, ks: { p: [MARGIN, MARGIN] } }, '89', FACE),
        shapeLayer({ ind: 1 }, [box([FACE[0] + 2 * MARGIN, FACE[1] + 2 * MARGIN])]),
      ],
    },
    {
      id: '96',
      layers: [
        precompLayer(
          {
            ind: 2,
            ks: { p: [1, 1] },
            ef: [
              dropShadow({
                colour: BLACK,
                opacity: 26,
                direction: 180,
                distance: compensated(4),
                softness: compensated(24),
              }),
            ],
          },
          '93',
          [FACE[0] + 2 * MARGIN, FACE[1] + 2 * MARGIN],
        ),
        shapeLayer({ ind: 1 }, [box([FACE[0] + 2 * MARGIN + 1, FACE[1] + 2 * MARGIN + 1])]),
      ],
    },
  ];
}

/**
 * Builds the parts that do not move: both handsets, the red tint and the phone's screen. The size
 * of '102' is repeated in callScreening, in layer 104 and in the position of null 99, so change
 * them together.
 */
function phonePrecomps(): PrecompDraft[] {
  // In '130' the round picture, the panel and the notch come before the body because earlier
  // layers lie in front. Offsets are worked out by hand for a body 180 wide: the 70 wide notch
  // starts at (180 - 70) / 2 = 55, and the 150 wide panel at 15. The body's centre (90, 175) must
  // stay half of PHONE_SIZE.
  return [
    iconPrecomp('7', [14, 18], [group([path(turnedToFit(RECEIVER, -45, [14, 18])), fill(WHITE)])]),
    iconPrecomp('16', [19, 9], [group([path(turnedToFit(RECEIVER, -90, [19, 9])), fill(WHITE)])]),
    iconPrecomp('102', [168, 205], [group([path(roundedPanel([168, 205], 24)), fill(PALE_RED, 60)])]),
    {
      id: '117',
      layers: [
        shapeLayer({ ind: 7, parent: 6 }, [
          group([ellipse([0, 0], [7, 7]), stroke({ colour: DARK_GREY, width: 1.5, cap: 2, join: 2 })]),
        ]),
        nullLayer({ ind: 6, parent: 3, ks: { p: [0, -1.5] } }),
        shapeLayer({ ind: 5, parent: 4 }, [group([rect([0, 0], [1.5, 3.6], 0.75), fill(DARK_GREY)])]),
        nullLayer({ ind: 4, parent: 3, ks: { p: [0, 3.6] } }),
        nullLayer({ ind: 3, parent: 1, ks: { r: -45 } }),
        shapeLayer({ ind: 2, parent: 1 }, [group([rect([0, 0], [16, 16], 800), fill(WARM_GREY)])]),
        nullLayer({ ind: 1, ks: { p: [8, 8] } }),
      ],
    },
    iconPrecomp('126', [70, 18], notchArt()),
    {
      id: '130',
      layers: [
        ...matted(
          shapeLayer({ ind: 9, parent: 7 }, [disc(16, WHITE)]),
          precompLayer({ ind: 8, parent: 7 }, '117', [16, 16]),
        ),
        nullLayer({ ind: 7, ks: { p: [82, 262] } }),
        shapeLayer({ ind: 6, parent: 5 }, [group([rect([75, 74], [150, 148], 12), fill(WARM_GREY)])]),
        nullLayer({ ind: 5, ks: { p: [15, 54] } }),
        precompLayer({ ind: 4, parent: 3 }, '126', [70, 18]),
        nullLayer({ ind: 3, parent: 2, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 2, ks: { p: [55, 0.5] } }),
        shapeLayer({ ind: 1 }, [group([rect([90, 175], PHONE_SIZE, PHONE_RADIUS), fill(WARM_GREY)])]),
      ],
    },
  ];
}

/**
 * Puts the precompositions and main layers together. Indices and refIds are written by hand and
 * must agree between the two, as parents and precompositions are found by them.
 */
export function callScreening(): Animation {
  // One pop serves twice: its opacity and scale are spread into layer 98, and its scale goes to
  // cardPrecomps for the shadow. Building two could let them drift apart.
  const pop = appear({ start: 0, duration: POP, until: OUT });
  // Must match the box inside '96', 325 by 173; a smaller size would cut off the shadow at the
  // right and bottom.
  const card: Vector = [FACE[0] + 2 * MARGIN + 1, FACE[1] + 2 * MARGIN + 1];
  // Front to back: buttons, card, tint, phone. The phone starts at y 24 and is 350 tall, so the
  // canvas height of 212 cuts it off and shows the upper part. The tint is stretched to 168 ×
  // 1.006 = 169.008, and its null is moved left by half of that to stay centred on x 195, like the
  // phone at 105 + 90. Layers 134 and 0 are not in this list; illustration supplies them, and null
  // 1 hangs from 0.
  return illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 134,
    assets: [...phonePrecomps(), ...cardPrecomps(pop.s)],
    layers: [
      ...button(
        { art: 9, turns: [5, 4, 3], disc: 10, holder: 2 },
        '7',
        [14, 18],
        GREEN,
        [161, 186],
        [107.14, 100],
      ),
      ...button(
        { art: 18, turns: [14, 13, 12], disc: 19, holder: 11 },
        '16',
        [19, 9],
        RED,
        [229, 186],
        [100, 100],
      ),
      // The card grows about its own centre, which sits on the canvas's.
      precompLayer(
        { ind: 98, parent: 20, ks: { a: [1 + MARGIN + FACE[0] / 2, 1 + MARGIN + FACE[1] / 2], ...pop } },
        '96',
        card,
      ),
      nullLayer({ ind: 20, parent: 1, ks: { p: [195, 106] } }),
      precompLayer({ ind: 104, parent: 100 }, '102', [168, 205]),
      nullLayer({ ind: 100, parent: 99, ks: { s: [100.6, 100, 100] } }),
      nullLayer({ ind: 99, parent: 1, ks: { p: [195 - (168 * 1.006) / 2, 30] } }),
      ...phoneLayers({ parent: 106, inds: [108, 107, 133, 132], screen: { refId: '130', size: PHONE_SIZE } }),
      nullLayer({ ind: 106, parent: 105 }),
      nullLayer({ ind: 105, parent: 1, ks: { p: [105, 24] } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
}
