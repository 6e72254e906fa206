// SMS filtering: a phone with a list of messages. The message that just came in shows large over
// the first row, shrinks into it and fades, and a pale pink tag on that row spells out its label.
import {
  BRIGHT_BLUE,
  GREEN,
  LIGHT_GREY,
  MID_GREY,
  PALE_BLUE,
  PALE_GREEN,
  PALE_GREY,
  PALE_RED,
  RED,
  WARM_GREY,
} from '../colours';
import type { PrecompDraft } from '../composition';
import { iconPrecomp, illustration, WHITE } from '../conventions';
import { setLine, type LetterStyle } from '../glyphs';
import { imageLayer, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { Animation, Vector } from '../lottie';
import { Raster, embeddedImage } from '../raster';
import { fill, group, path, rect } from '../shapes';
import { easeSlowInOut, keyed, stepAt } from '../values';
import {
  avatarLayers,
  avatarPrecomps,
  buttonLayers,
  extent,
  listRow,
  magnifierPrecomp,
  rowLayers,
} from './inbox';
import { notchArt, phoneLayers, PHONE_RADIUS, PHONE_SIZE } from './phone';

const OUT = 122.4;
const SCREEN: Vector = [181, 350];
const MESSAGE_IMAGE: Vector = [710, 264];
/** Picture "0" at about 30 %: the message shown large. */
const MESSAGE: Vector = [215, 80];
const TAG: Vector = [105, 16];
const LABEL = 'Possible scam';
const LABEL_STYLE: LetterStyle = { xHeight: 6.2, capHeight: 8.4, weight: 1.45 };
/** Where the message shrinks into the first row, which lies from (120, 81) to (271, 119). */
const FIRST_ROW_CENTRE: Vector = [195.5, 100];
const SHRINK = { start: 10.2, end: 52.8 };
/** The label's letters appear one after another from here, this many frames apart. */
const LETTERS = { start: 49.8, pitch: 3.6 };

/** The message card, drawn at 710 × 264: sender, time, two lines of text and a link. */
function messagePicture() {
  const [w, h] = MESSAGE_IMAGE;
  const raster = new Raster(w, h)
    .roundedRect({ x: 3, y: 3, w: w - 6, h: h - 6 }, 48, PALE_GREY)
    .roundedRect({ x: 9, y: 9, w: w - 18, h: h - 18 }, 42, WHITE)
    .roundedRect({ x: 42, y: 42, w: 96, h: 96 }, 48, PALE_GREY)
    .roundedRect({ x: 72, y: 60, w: 36, h: 36 }, 18, MID_GREY)
    .roundedRect({ x: 60, y: 100, w: 60, h: 30 }, 15, MID_GREY)
    .roundedRect({ x: 168, y: 54, w: 250, h: 30 }, 15, LIGHT_GREY)
    .roundedRect({ x: 586, y: 58, w: 84, h: 22 }, 11, PALE_GREY)
    .roundedRect({ x: 168, y: 108, w: 480, h: 24 }, 12, PALE_GREY)
    .roundedRect({ x: 168, y: 148, w: 390, h: 24 }, 12, PALE_GREY)
    .roundedRect({ x: 168, y: 192, w: 230, h: 34 }, 17, PALE_BLUE)
    .roundedRect({ x: 190, y: 204, w: 186, h: 10 }, 5, BRIGHT_BLUE);
  return embeddedImage('0', raster);
}

function screenPrecomps(): PrecompDraft[] {
  return [
    magnifierPrecomp('65'),
    magnifierPrecomp('77'),
    ...avatarPrecomps({ avatar: '98', shoulders: '88', head: '94' }),
    iconPrecomp('119', [70, 18], notchArt()),
    {
      id: '10',
      layers: [
        imageLayer({ ind: 2, parent: 1, ks: { s: [30.14, 30.3, 100] } }, '0'),
        nullLayer({ ind: 1, ks: { s: [100.47, 100, 100] } }),
      ],
    },
    {
      id: '123',
      layers: [
        // The second search button lies below the part of the phone that shows.
        ...buttonLayers('77', [30, 29, 28], [144, 229]),
        ...buttonLayers('65', [27, 26, 25], [122, 32]),
        ...avatarLayers('98', [24, 23, 22, 21, 20], [144, 32]),
        ...rowLayers(10, [19, 16, 13], ['3', '2', '1']),
        nullLayer({ ind: 10, ks: { p: [15, 57] } }),
        shapeLayer({ ind: 9, parent: 8 }, [group([rect([34, 0], [68, 6], 3), fill(LIGHT_GREY)])]),
        nullLayer({ ind: 8, ks: { p: [23, 38] } }),
        shapeLayer({ ind: 7, parent: 6 }, [group([rect([75, 74], [150, 148], 12), fill(WHITE, 70)])]),
        nullLayer({ ind: 6, ks: { p: [15, 64] } }),
        precompLayer({ ind: 5, parent: 4 }, '119', [70, 18]),
        nullLayer({ ind: 4, parent: 3, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 3, ks: { p: [55, 0.5] } }),
        shapeLayer({ ind: 2 }, [group([rect([90, 175], PHONE_SIZE, PHONE_RADIUS), fill(WARM_GREY)])]),
        shapeLayer({ ind: 1 }, [extent(SCREEN)]),
      ],
    },
  ];
}

/** The label's letters, each placed on the text's group null and switched on in turn. */
function label(): LayerDraft[] {
  const { letters } = setLine(LABEL, LABEL_STYLE, 0.75, 2.6);
  return letters.map(({ x, letter }, n) =>
    shapeLayer(
      {
        ind: 16 + n,
        parent: 49,
        ks: { p: [x, LABEL_STYLE.capHeight + 1], o: stepAt(LETTERS.start + n * LETTERS.pitch, 0, 100) },
      },
      [group([...letter.contours.map((c) => path(c)), fill(RED)])],
    ),
  );
}

/** The large message: full size over the first row, then shrinking into it as it fades. */
function message(): LayerDraft[] {
  const { start, end } = SHRINK;
  const into: Vector = [(151 / MESSAGE[0]) * 100, (38 / MESSAGE[1]) * 100, 100];
  return [
    precompLayer(
      {
        ind: 130,
        parent: 131,
        ks: {
          a: [MESSAGE[0] / 2, MESSAGE[1] / 2],
          s: keyed([
            { t: start, s: [100, 100, 100], ease: easeSlowInOut },
            { t: end, s: into },
          ]),
          o: keyed([
            { t: start + 12, s: 100, ease: easeSlowInOut },
            { t: end, s: 0 },
          ]),
        },
      },
      '10',
      MESSAGE,
    ),
    nullLayer({ ind: 131, parent: 5, ks: { p: FIRST_ROW_CENTRE } }),
  ];
}

export function smsFiltering(): Animation {
  return illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 127,
    rootIndex: 4,
    assets: [
      messagePicture(),
      listRow('1', { title: 190, detail: 230, icon: [PALE_GREEN, GREEN], time: true }),
      listRow('2', { title: 150, detail: 200, time: true }),
      listRow('3', { title: 170, detail: 120, icon: [PALE_GREY, MID_GREY], time: true }),
      ...screenPrecomps(),
    ],
    layers: [
      ...label(),
      ...message(),
      nullLayer({ ind: 49, parent: 36 }),
      nullLayer({ ind: 36, parent: 15 }),
      nullLayer({ ind: 15, parent: 14 }),
      nullLayer({ ind: 14, parent: 13, ks: { p: [6, 2] } }),
      shapeLayer({ ind: 51, parent: 13 }, [group([rect([TAG[0] / 2, TAG[1] / 2], TAG), fill(PALE_RED)])]),
      nullLayer({ ind: 13, parent: 6 }),
      nullLayer({ ind: 6, parent: 5, ks: { p: [156, 100] } }),
      ...phoneLayers({ parent: 53, inds: [55, 54, 126, 125], screen: { refId: '123', size: SCREEN } }),
      nullLayer({ ind: 53, parent: 52 }),
      nullLayer({ ind: 52, parent: 5, ks: { p: [105, 24] } }),
      nullLayer({ ind: 5, parent: 4 }),
    ],
  });
}
