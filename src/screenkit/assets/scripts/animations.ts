// The screen kit's two vector animations: a failure mark and a scanning magnifier.
import { composition } from '../../../../packages/mobile-ui/scripts/animations/composition';
import { circle, polyline } from '../../../../packages/mobile-ui/scripts/animations/geometry';
import { shapeLayer } from '../../../../packages/mobile-ui/scripts/animations/layers';
import type { Animation } from '../../../../packages/mobile-ui/scripts/animations/lottie';
import {
  ellipse,
  fill,
  group,
  path,
  rect,
  stroke,
  trim,
} from '../../../../packages/mobile-ui/scripts/animations/shapes';
import {
  easeInOut,
  easeOutStrong,
  fixed,
  keyed,
  rgba,
} from '../../../../packages/mobile-ui/scripts/animations/values';

const RED = rgba('#E5484D');
const PALE_RED = rgba('#FDECEC');
const BLUE = rgba('#2563EB');
const PALE_BLUE = rgba('#DBEAFE');
const GREY = rgba('#C7CBD1');

/** A ring draws itself, the disc fills in and a cross strokes across it. */
export function errorAnimation(): Animation {
  // At 60 frames a second the 90 frames last 1.5 seconds: the ring draws in frames 0 to 40, the
  // disc grows in 10 to 45, the cross follows in 40 to 70, and the finished mark then holds.
  const size = 200;
  const centre = [100, 100];
  // Moves the end of a trim from 0 to 100 percent between two frames, so a stroke appears along
  // its path. Before the first frame the value stays at 0, which keeps the cross back until the
  // ring is closed.
  const draw = (from: number, to: number) =>
    keyed([
      { t: from, s: 0, ease: easeInOut },
      { t: to, s: 100 },
    ]);
  // Earlier layers lie on top, so the order is cross, ring, disc. The disc's anchor and position
  // are both the centre, which makes it grow from there and not from a corner.
  return composition({
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 90,
    w: size,
    h: size,
    nm: 'error',
    layerTiming: { ip: 0, op: 91, st: 0 },
    layers: [
      shapeLayer({ ind: 1, nm: 'cross' }, [
        group([
          path(
            polyline(
              [
                [78, 78],
                [122, 122],
              ],
              false,
            ),
          ),
          path(
            polyline(
              [
                [122, 78],
                [78, 122],
              ],
              false,
            ),
          ),
          trim(fixed(0), draw(40, 70)),
          stroke({ colour: RED, width: 10 }),
        ]),
      ]),
      shapeLayer({ ind: 2, nm: 'ring' }, [
        group([path(circle(centre, 70)), trim(fixed(0), draw(0, 40)), stroke({ colour: RED, width: 8 })]),
      ]),
      shapeLayer(
        {
          ind: 3,
          nm: 'disc',
          ks: {
            a: [100, 100],
            p: [100, 100],
            s: keyed([
              { t: 10, s: [0, 0, 100], ease: easeOutStrong },
              { t: 45, s: [100, 100, 100] },
            ]),
          },
        },
        [group([ellipse(centre, [140, 140]), fill(PALE_RED)])],
      ),
    ],
  });
}

/** A magnifier sweeps to and fro over a page of lines, forever. */
export function scanAnimation(): Animation {
  const size = 200;
  // Five bars, 20 apart and centred on x 100, with widths alternating 90, 70, 90, 70, 90. Their
  // middle, y 104, is also the centre of the page rectangle.
  const lines = [64, 84, 104, 124, 144].map((y, index) =>
    group([rect([100, y], [index % 2 ? 70 : 90, 8], 4), fill(GREY)]),
  );
  // The last position equals the first, so a repeating player shows no jump. The tangents bend the
  // path between the stops.
  const sweep = keyed([
    { t: 0, s: [70, 80, 0], ease: easeInOut, to: [10, 10, 0], ti: [-10, -10, 0] },
    { t: 60, s: [130, 130, 0], ease: easeInOut, to: [-10, -10, 0], ti: [10, 10, 0] },
    { t: 120, s: [70, 80, 0] },
  ]);
  // The magnifier is drawn around 0,0 and placed by its layer's position, so the sweep carries
  // lens and handle together. In the page group the white rectangle comes last and so lies behind
  // the bars.
  return composition({
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 120,
    w: size,
    h: size,
    nm: 'scan',
    layerTiming: { ip: 0, op: 121, st: 0 },
    layers: [
      shapeLayer({ ind: 1, nm: 'magnifier', ks: { p: sweep } }, [
        group([
          path(
            polyline(
              [
                [18, 18],
                [40, 40],
              ],
              false,
            ),
          ),
          stroke({ colour: BLUE, width: 10 }),
        ]),
        group([ellipse([0, 0], [44, 44]), fill(PALE_BLUE, 60), stroke({ colour: BLUE, width: 8 })]),
      ]),
      shapeLayer({ ind: 2, nm: 'page' }, [
        group(lines.concat([rect([100, 104], [120, 140], 12), fill(rgba('#FFFFFF'))])),
      ]),
    ],
  });
}
