// E-mail protection: a phone with a mail inbox and, lifted out above it, one message row with a
// pale pink warning tag. The row slides right until it is centred on the phone and a red badge
// with a white exclamation mark grows in just past its right end.
import {
  BLACK,
  BRIGHT_BLUE,
  DARK_GREY,
  GREEN,
  LIGHT_GREY,
  PALE_BLUE,
  PALE_GREEN,
  PALE_RED,
  RED,
  SOFT_RED,
  WARM_GREY,
} from '../colours';
import type { PrecompDraft } from '../composition';
import { iconPrecomp, illustration, WHITE } from '../conventions';
import { dropShadow } from '../effects';
import { polyline } from '../geometry';
import { setLine, type LetterStyle } from '../glyphs';
import { nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, Property, Vector } from '../lottie';
import { fill, group, path, rect } from '../shapes';
import { easeSlowInOut, keyed } from '../values';
import { avatarLayers, avatarPrecomps, extent, listRow, rowLayers } from './inbox';
import { notchArt, phoneLayers, PHONE_RADIUS, PHONE_SIZE } from './phone';

/**
 * The last frame: 132.6 at 60 frames a second is 2.21 seconds. Both motions end with a key here,
 * so a changed length moves their final keys along with it.
 */
const OUT = 132.6;
const SCREEN: Vector = [181, 350];
/**
 * Besides the white card's size, this sets the pivot of the sliding layer and, through half its
 * width, the badge's place.
 */
const ROW: Vector = [214, 36];
/** The frame around the row that leaves room for its shadow. */
const FRAME: Vector = [271, 92];
/**
 * The row's top left corner inside the frame. It leaves 29 on the left and 28 on the other three
 * sides (271 - 29 - 214 = 28, 92 - 28 - 36 = 28).
 */
const ROW_AT: Vector = [29, 28];
/** The row's centre on the canvas at the end: on the phone's axis, over the first list row. */
const ROW_END: Vector = [195, 111];
/**
 * `by` is counted back from the final place, so the centre runs from 195 - 18 = 177 to 195.
 * Changing it moves the start and leaves the end alone.
 */
const SLIDE = { start: 15.6, end: 81.6, by: 18 };
/**
 * The growth overlaps the slide: it begins 31.2 frames after the slide does and finishes 23.4
 * frames after the row has come to rest.
 */
const GROW = { start: 46.8, end: 105 };
/**
 * The badge's diameter. Half of it also enters the badge's position, so a larger badge keeps its
 * gap of 4 to the row.
 */
const BADGE = 16;
const TAG: Vector = [72, 16];
/**
 * Measured in the row's own coordinates. The tag spans y 10 to 26 of 36, so it is centred
 * vertically, and ends at x 203, 11 short of the row's end.
 */
const TAG_AT: Vector = [131, 10];
const TEXT = 'Claim coins';
/**
 * `capHeight` also shifts the letters down in `textLayers`, so a change here moves the text as
 * well as resizing it.
 */
const TEXT_STYLE: LetterStyle = { xHeight: 6, capHeight: 8, weight: 1.45 };
const LABEL = 'Suspect email';
const LABEL_STYLE: LetterStyle = { xHeight: 4.5, capHeight: 6, weight: 1.05 };

/**
 * A line of text: each letter a shape layer under its own null that sets its offset, the
 * nulls under one null per word, the words under the line's null.
 */
function textLayers(
  text: string,
  style: LetterStyle,
  inds: { line: number; words: number[]; firstLetter: number },
  colour: Vector,
  spacing: { gap: number; space: number },
): LayerDraft[] {
  // The words are cut from one laid-out line, so the letter positions already include the gaps and
  // spaces. The counter `next` advances by word length alone, which relies on `letters` having no
  // entry for a space.
  const { letters } = setLine(text, style, spacing.gap, spacing.space);
  const layers: LayerDraft[] = [];
  const wordNulls: LayerDraft[] = [];
  let next = 0;
  let ind = inds.firstLetter;
  // Words must be parted by single spaces, since an empty word would have no first letter to take
  // `wordX` from. `inds.words` needs one index for each word.
  text.split(' ').forEach((word, w) => {
    const inWord = letters.slice(next, next + word.length);
    next += word.length;
    const wordX = inWord[0].x;
    // A letter's x is stored relative to its word, whose null adds `wordX` back, so the two sum to
    // the laid-out x.
    for (const { x, letter } of inWord) {
      layers.push(
        shapeLayer({ ind: ind + 1, parent: ind }, [
          group([...letter.contours.map((c) => path(c)), fill(colour)]),
        ]),
        nullLayer({ ind, parent: inds.words[w], ks: { p: [x - wordX, style.capHeight] } }),
      );
      // Each letter uses two indices, the null's and the shape's. "Claim coins" from 17 takes 17
      // to 36 and "Suspect email" from 62 takes 62 to 85, so longer text could run into indices
      // used elsewhere in the row.
      ind += 2;
    }
    wordNulls.push(nullLayer({ ind: inds.words[w], parent: inds.line, ks: { p: [wordX, 0] } }));
  });
  return [...layers, ...wordNulls];
}

/**
 * The row is nested twice: "91" draws it at its own size and "95" sets it into the larger frame
 * that the main layer 97 shows. Layers are listed front to back, so the label comes before its
 * tag, and the white card stands near the end.
 */
function rowPrecomps(): PrecompDraft[] {
  return [
    {
      id: '91',
      layers: [
        ...textLayers(LABEL, LABEL_STYLE, { line: 48, words: [56, 61], firstLetter: 62 }, RED, {
          gap: 0.55,
          space: 2,
        }),
        nullLayer({ ind: 48, parent: 46, ks: { p: [4.6, 4.8] } }),
        shapeLayer({ ind: 47, parent: 46 }, [
          group([rect([TAG[0] / 2, TAG[1] / 2], TAG, 2.649), fill(PALE_RED)]),
        ]),
        nullLayer({ ind: 46, ks: { p: TAG_AT } }),
        ...textLayers(TEXT, TEXT_STYLE, { line: 14, words: [15, 16], firstLetter: 17 }, DARK_GREY, {
          gap: 0.8,
          space: 2.8,
        }),
        nullLayer({ ind: 14, ks: { p: [36, 7] } }),
        shapeLayer({ ind: 43, parent: 42 }, [group([rect([41, 0], [82, 4], 2), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 42, ks: { p: [36, 25] } }),
        // The sender's icon: a tile with an envelope's flap.
        shapeLayer({ ind: 45, parent: 44 }, [
          group([
            path(
              polyline(
                [
                  [-5, -3.5],
                  [5, -3.5],
                  [5, 3.5],
                  [-5, 3.5],
                ],
                true,
              ),
            ),
            fill(SOFT_RED),
          ]),
          group([
            path(
              polyline(
                [
                  [-5, -3.5],
                  [5, -3.5],
                  [0, 0.8],
                ],
                true,
              ),
            ),
            fill(RED),
          ]),
          group([rect([0, 0], [20, 20], 5), fill(PALE_RED)]),
        ]),
        nullLayer({ ind: 44, ks: { p: [18, 18] } }),
        shapeLayer({ ind: 2 }, [group([rect([ROW[0] / 2, ROW[1] / 2], ROW, 8), fill(WHITE)])]),
        shapeLayer({ ind: 1 }, [extent(ROW)]),
      ],
    },
    {
      id: '95',
      layers: [
        precompLayer({ ind: 2, ks: { p: ROW_AT } }, '91', ROW),
        shapeLayer({ ind: 1 }, [extent(FRAME)]),
      ],
    },
  ];
}

function screenPrecomps(): PrecompDraft[] {
  // `rowLayers` takes three indices downwards from each one given, so 19, 16 and 13 fill 19 to 11,
  // just above the list's null 10. The ids "120" and "141" used here must match those of the
  // precompositions appended after "145".
  return [
    {
      id: '145',
      layers: [
        ...avatarLayers('120', [24, 23, 22, 21, 20], [144, 32]),
        ...rowLayers(10, [19, 16, 13], ['2', '1', '0']),
        nullLayer({ ind: 10, ks: { p: [15, 68] } }),
        shapeLayer({ ind: 9, parent: 8 }, [group([rect([58, 0], [116, 16], 1000), fill(WHITE)])]),
        nullLayer({ ind: 8, ks: { p: [20, 32] } }),
        shapeLayer({ ind: 7, parent: 6 }, [group([rect([75, 74], [150, 148], 12), fill(WHITE, 70)])]),
        nullLayer({ ind: 6, ks: { p: [15, 64] } }),
        precompLayer({ ind: 5, parent: 4 }, '141', [70, 18]),
        nullLayer({ ind: 4, parent: 3, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 3, ks: { p: [55, 0.5] } }),
        shapeLayer({ ind: 2 }, [group([rect([90, 175], PHONE_SIZE, PHONE_RADIUS), fill(WARM_GREY)])]),
        shapeLayer({ ind: 1 }, [extent(SCREEN)]),
      ],
    },
    iconPrecomp('141', [70, 18], notchArt()),
    ...avatarPrecomps({ avatar: '120', shoulders: '110', head: '116' }),
  ];
}

/** The row's slide: eased on x, a straight line on y, then held to the end. */
function slide(): Property {
  const [x, y] = ROW_END;
  const end = [x, y];
  // The keys are written out by hand to give x and y separate handles. Since y is the same at both
  // ends, only x moves. The hold on the second key keeps the row still until the last.
  return {
    a: 1,
    k: [
      {
        t: SLIDE.start,
        s: [x - SLIDE.by, y],
        o: { x: [easeSlowInOut.o.x, 0.167], y: [easeSlowInOut.o.y, 0.167] },
        i: { x: [easeSlowInOut.i.x, 0.833], y: [easeSlowInOut.i.y, 0.833] },
      },
      { t: SLIDE.end, s: end, h: 1 },
      { t: OUT, s: end, h: 1 },
    ],
  };
}

/**
 * Scale for null 6, the common ancestor of the red disc and the exclamation mark, so both grow
 * together about the badge's centre. At scale 0 before the first key the badge is invisible.
 */
const grow = () =>
  keyed(
    [
      { t: GROW.start, s: [0, 0, 100], ease: easeSlowInOut },
      { t: GROW.end, s: [100, 100, 100], hold: true },
      { t: OUT, s: [100, 100, 100] },
    ],
    { holdLast: true },
  );

/** A bar over a dot, as two closed paths. */
const EXCLAMATION = [
  polyline(
    [
      [-1, -4.6],
      [1, -4.6],
      [0.7, 1.2],
      [-0.7, 1.2],
    ],
    true,
  ),
  polyline(
    [
      [-1, 2.6],
      [1, 2.6],
      [1, 4.6],
      [-1, 4.6],
    ],
    true,
  ),
];

/**
 * Layers run front to back: mark, badge, lifted row, phone. Null 5 puts the badge at x 195 + 107 +
 * 4 + 8 = 314, worked out from the row's final place, so it doesn't travel with the slide. Nulls
 * 10 to 7 carry no transform and leave the mark centred on the disc. The row's anchor is its own
 * centre within the frame, (136, 46), which lets `slide` speak of the centre directly.
 */
export function emailProtection(): Animation {
  return illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 149,
    rootIndex: 3,
    assets: [
      listRow('0', { title: 200, detail: 250, icon: [PALE_GREEN, GREEN], time: true }),
      listRow('1', { title: 160, detail: 210, time: true }),
      listRow('2', { title: 230, detail: 180, icon: [PALE_BLUE, BRIGHT_BLUE], badge: true }),
      ...screenPrecomps(),
      ...rowPrecomps(),
    ],
    layers: [
      shapeLayer({ ind: 11, parent: 10 }, [group([...EXCLAMATION.map((c) => path(c)), fill(WHITE)])]),
      nullLayer({ ind: 10, parent: 9 }),
      nullLayer({ ind: 9, parent: 8 }),
      nullLayer({ ind: 8, parent: 7 }),
      nullLayer({ ind: 7, parent: 6 }),
      shapeLayer({ ind: 12, parent: 6 }, [group([rect([0, 0], [BADGE, BADGE], 100), fill(RED)])]),
      nullLayer({ ind: 6, parent: 5, ks: { s: grow() } }),
      nullLayer({ ind: 5, parent: 4, ks: { p: [ROW_END[0] + ROW[0] / 2 + 4 + BADGE / 2, ROW_END[1]] } }),
      precompLayer(
        {
          ind: 97,
          parent: 13,
          ks: { a: [ROW_AT[0] + ROW[0] / 2, ROW_AT[1] + ROW[1] / 2] },
          ef: [dropShadow({ colour: BLACK, opacity: 26, direction: 180, distance: 4, softness: 24 })],
        },
        '95',
        FRAME,
      ),
      nullLayer({ ind: 13, parent: 4, ks: { p: slide() } }),
      ...phoneLayers({ parent: 99, inds: [101, 100, 148, 147], screen: { refId: '145', size: SCREEN } }),
      nullLayer({ ind: 99, parent: 98 }),
      nullLayer({ ind: 98, parent: 4, ks: { p: [105, 24] } }),
      nullLayer({ ind: 4, parent: 3 }),
    ],
  });
}
