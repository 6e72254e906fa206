// A completed step: a blue disc pops up and a white tick draws itself across it.
import { colors } from '../../../src/config/palette';
import { composition } from '../composition';
import { circle, polyline } from '../geometry';
import { shapeLayer } from '../layers';
import type { Animation } from '../lottie';
import { fill, group, path, stroke, trim } from '../shapes';
import { easeInOut, keyed, rgba } from '../values';

const SIZE = 152;
/**
 * Both layers are placed here, each with its anchor at the middle of its own drawing.
 */
const CENTRE = [SIZE / 2, SIZE / 2];

// Tick box 50.2 × 33.8: a short down-stroke, then a long up-stroke.
const TICK = [
  [0, 16.4],
  [17.2, 33.8],
  [50.2, 0],
];

export function stepIndicator(): Animation {
  // The trim's end runs from 0 to 100 % while its start stays at 0, so the line grows from the
  // first point of the path. It begins at frame 20, before the disc reaches its peak at 25.
  const tick = shapeLayer({ ind: 1, nm: 'Tick', ks: { a: [25.1, 16.9], p: CENTRE } }, [
    group([
      path(polyline(TICK, false)),
      stroke({ colour: rgba('#FFFFFF'), width: 9.85, cap: 2, join: 2 }),
      trim(
        keyed([
          { t: 20, s: 0, ease: easeInOut },
          { t: 50, s: 0 },
        ]),
        keyed([
          { t: 20, s: 0, ease: easeInOut },
          { t: 50, s: 100 },
        ]),
      ),
    ]),
  ]);
  // The circle is drawn around (0, 0), so it scales about its own centre. At the peak it is 128 ×
  // 1.1875 = 152 across and just fills the canvas; a larger overshoot would be cut off.
  const disc = shapeLayer(
    {
      ind: 2,
      nm: 'Disc',
      ks: {
        p: CENTRE,
        s: keyed([
          { t: 0, s: [0, 0, 100], ease: easeInOut },
          { t: 25, s: [118.75, 118.75, 100], ease: easeInOut },
          { t: 37, s: [100, 100, 100] },
        ]),
      },
    },
    [group([path(circle([0, 0], 64)), fill(rgba(colors.blue600))])],
  );
  // The tick is complete at frame 50, so the remaining 22 frames hold the finished picture.
  return composition({
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: 72,
    w: SIZE,
    h: SIZE,
    nm: 'Main Scene',
    layers: [tick, disc],
    layerTiming: { ip: 0, op: 72, st: 0 },
    explicitStretch: true,
  });
}
