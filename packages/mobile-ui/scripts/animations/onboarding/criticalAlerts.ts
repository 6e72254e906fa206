// Critical alerts: the upper part of a phone receiving a call (an initial on an avatar, the caption
// "Calling" and a dot, a second dot joining), behind it three light-blue discs that pulse out.
import { GREEN, MID_GREY, OFF_WHITE, SOFT_BLUE } from '../colours';
import type { PrecompDraft } from '../composition';
import { appear, iconPrecomp, illustration, WHITE } from '../conventions';
import { circle } from '../geometry';
import { capitalD, outline, type LetterStyle } from '../glyphs';
import { nullLayer, precompLayer, shapeLayer, matted, type LayerDraft } from '../layers';
import type { Animation, Vector } from '../lottie';
import { fill, group, path, rect } from '../shapes';
import { keyed } from '../values';
import { notchArt, phoneLayers, PHONE_RADIUS, PHONE_SIZE } from './phone';
import { sparse } from '../sparse';

const OUT = 115.2;
const CAPTION_STYLE: LetterStyle = { xHeight: 6.6, capHeight: 9.2, weight: 1.4 };
/** Where each letter of "Calling" starts, last letter first, and the width it is drawn to. */
const CAPTION: [string, number, number][] = [
  ['g', 42.539, 7.2],
  ['n', 32.914, 7.4],
  ['i', 28.883, 1.4],
  ['l', 24.852, 1.4],
  ['l', 20.82, 1.4],
  ['a', 11.734, 7.6],
  ['C', 0, 10.2],
];
const AVATAR = 54;

const dot = (centre: Vector) => group([path(circle(centre, 1.15)), fill(MID_GREY)]);
// The discs' colour comes with three components, no alpha, beside the four of the other fills.
const disc = (size: number, opacity: number) =>
  shapeLayer({ ind: 1 }, [
    group([rect([size / 2, size / 2], [size, size], 20000), fill(SOFT_BLUE.slice(0, 3), opacity)]),
  ]);

function screen(): PrecompDraft[] {
  const letters: LayerDraft[] = CAPTION.flatMap(([char, x, width], n) => {
    const ind = 30 - 2 * n;
    return [
      shapeLayer({ ind, parent: ind - 1 }, [
        group([...outline(char, CAPTION_STYLE, width).contours.map((c) => path(c)), fill(MID_GREY)]),
      ]),
      nullLayer({ ind: ind - 1, parent: 14, ks: { p: [x, 2.3] } }),
    ];
  });
  const initial = capitalD(26, 5);
  return [
    {
      id: '10',
      layers: [
        shapeLayer({ ind: 2, parent: 1 }, [dot([2.15, 12.15])]),
        nullLayer({ ind: 1, ks: { p: [-1, -11] } }),
      ],
    },
    {
      id: '23',
      layers: [
        shapeLayer({ ind: 7, parent: 6 }, [group([...initial.contours.map((c) => path(c)), fill(WHITE)])]),
        nullLayer({ ind: 6, parent: 5, ks: { s: [100, 100, 100] } }),
        nullLayer({ ind: 5, parent: 4 }),
        nullLayer({ ind: 4, parent: 3, ks: { p: [0, 13] } }),
        nullLayer({ ind: 3, parent: 2, ks: { p: [28 - (26 * 0.85) / 2, 27] } }),
        nullLayer({ ind: 2 }),
        shapeLayer({ ind: 1 }, [group([rect([28, 27], [AVATAR, AVATAR], 10000), fill(GREEN)])]),
      ],
    },
    iconPrecomp('47', [70, 18], notchArt()),
    {
      id: '51',
      layers: [
        precompLayer(
          {
            ind: 42,
            parent: 40,
            ks: {
              p: [4.85, 0],
              // Hidden, then shown at 21.6 by a step, with no tween across it.
              o: keyed([
                { t: 0, s: 0, hold: true },
                { t: 21.6, s: 0, hold: true },
                { t: 21.6, s: 100 },
              ]),
            },
          },
          '10',
          [3, 3],
        ),
        shapeLayer({ ind: 41, parent: 40 }, [dot([1.15, 1.15])]),
        nullLayer({ ind: 40, parent: 39 }),
        nullLayer({ ind: 39, parent: 38 }),
        nullLayer({ ind: 38, parent: 37 }),
        nullLayer({ ind: 37, ks: { p: [116.5, 133] } }),
        ...matted(
          shapeLayer({ ind: 36, parent: 34 }, [
            group([rect([27, 27], [AVATAR, AVATAR], 10000), fill(WHITE)]),
          ]),
          precompLayer({ ind: 35, parent: 34, ks: { a: [1, 0] } }, '23', [55, 54]),
        ),
        nullLayer({ ind: 34, ks: { p: [63, 57] } }),
        ...letters,
        nullLayer({ ind: 14, parent: 13 }),
        nullLayer({ ind: 13, parent: 12 }),
        nullLayer({ ind: 12, ks: { p: [63.773, 133] } }),
        precompLayer({ ind: 4, parent: 3 }, '47', [70, 18]),
        nullLayer({ ind: 3, parent: 2, ks: { s: [100, 105.56, 100] } }),
        nullLayer({ ind: 2, ks: { p: [55, 0.5] } }),
        shapeLayer({ ind: 1 }, [group([rect([90, 175], PHONE_SIZE, PHONE_RADIUS), fill(OFF_WHITE)])]),
      ],
    },
    { id: '58', layers: [disc(196, 100)] },
    { id: '63', layers: [disc(246, 50.2)] },
    { id: '68', layers: [disc(300, 40)] },
  ];
}

/** A disc that grows about its centre from half size while it fades in. */
function pulse(
  ind: number,
  refId: string,
  size: number,
  holder: number,
  at: number,
  start: number,
  opacity: number,
) {
  const centre = [size / 2, size / 2];
  return [
    precompLayer(
      { ind, parent: holder, ks: { a: centre, p: centre, ...appear({ start, duration: 48, opacity }) } },
      refId,
      [size, size],
    ),
    nullLayer({ ind: holder, parent: 55, ks: { p: [at, at] } }),
  ];
}

export function criticalAlerts(): Animation {
  // A layer placed by nothing of its own has an empty transform.
  const animation = illustration({
    op: OUT,
    w: 390,
    h: 212,
    backgroundIndex: 71,
    assets: screen(),
    layers: [
      ...phoneLayers({
        parent: 2,
        inds: [4, 3, 54, 53],
        screen: { refId: '51', size: PHONE_SIZE },
        rimBox: [192, 362],
      }),
      nullLayer({ ind: 2, parent: 1, ks: { p: [105, 24] } }),
      ...pulse(60, '58', 196, 56, 52, 0, 100),
      ...pulse(65, '63', 246, 61, 27, 23.4, 55),
      ...pulse(70, '68', 300, 66, 0, 48, 55),
      nullLayer({ ind: 55, parent: 1, ks: { p: [45, 12] } }),
      nullLayer({ ind: 1, parent: 0 }),
    ],
  });
  return sparse(animation, { layers: true, groups: false });
}
