// The demo's browsing-protection demonstration: a page's address is checked, then a tick confirms it.
import { composition } from '../../packages/mobile-ui/scripts/animations/composition';
import { circle, polyline } from '../../packages/mobile-ui/scripts/animations/geometry';
import { shapeLayer } from '../../packages/mobile-ui/scripts/animations/layers';
import type { Animation } from '../../packages/mobile-ui/scripts/animations/lottie';
import { fill, group, path, rect, stroke, trim } from '../../packages/mobile-ui/scripts/animations/shapes';
import { easeInOut, keyed, rgba } from '../../packages/mobile-ui/scripts/animations/values';

const W = 200;
const H = 276;

/**
 * Plays 110 frames at 30 a second, about 3.7 seconds. The glass sweeps the address bar until frame
 * 60 and fades by 70, the badge pops up from 60 to 88, the tick is drawn from 80 to 100, and the
 * last ten frames hold still. The stages overlap, so moving one means checking the keys of its
 * neighbours.
 */
export function linkCheck(): Animation {
  // the first item of a layer is drawn on top: the lines, then the sheet beneath them
  const page = shapeLayer({ ind: 5, nm: 'Page', ks: { p: [W / 2, 130] } }, [
    group([rect([-4, 38], [120, 12], 6), fill(rgba('#E4E4E7'))]),
    group([rect([-24, 14], [80, 12], 6), fill(rgba('#E4E4E7'))]),
    group([rect([-14, -10], [100, 12], 6), fill(rgba('#E4E4E7'))]),
    group([rect([0, -74], [128, 22], 11), fill(rgba('#DBEAFE'))]),
    group([
      rect([0, 0], [160, 200], 18),
      fill(rgba('#FFFFFF')),
      stroke({ colour: rgba('#D4D4D8'), width: 3 }),
    ]),
  ]);
  // The height of 56 is that of the address bar: the page's centre at 130 plus the bar's offset of
  // -74. Moving either means moving all three position keys.
  const scan = shapeLayer(
    {
      ind: 4,
      nm: 'Scan',
      ks: {
        p: keyed([
          { t: 0, s: [46, 56], ease: easeInOut },
          { t: 40, s: [154, 56], ease: easeInOut },
          { t: 60, s: [100, 56] },
        ]),
        o: keyed([
          { t: 55, s: 100 },
          { t: 70, s: 0 },
        ]),
      },
    },
    [
      group([path(circle([0, 0], 13)), stroke({ colour: rgba('#2563EB'), width: 4 })]),
      group([
        path(
          polyline(
            [
              [9, 9],
              [19, 19],
            ],
            false,
          ),
        ),
        stroke({ colour: rgba('#2563EB'), width: 4, cap: 2 }),
      ]),
    ],
  );
  // Grows from nothing to 112 percent and settles at 100, starting on the frame where the glass
  // comes to rest.
  const badge = shapeLayer(
    {
      ind: 3,
      nm: 'Badge',
      ks: {
        p: [W / 2, 222],
        s: keyed([
          { t: 60, s: [0, 0, 100], ease: easeInOut },
          { t: 78, s: [112, 112, 100], ease: easeInOut },
          { t: 88, s: [100, 100, 100] },
        ]),
      },
    },
    [group([path(circle([0, 0], 26)), fill(rgba('#16A34A'))])],
  );
  // The anchor [17, 12] is the middle of the 34 by 24 tick, which puts it at the badge's centre;
  // both layers must keep the same position. The trim's start stays at 0 while its end runs to
  // 100, so the line grows from its left end.
  const tick = shapeLayer({ ind: 2, nm: 'Tick', ks: { p: [W / 2, 222], a: [17, 12], s: [75, 75, 100] } }, [
    group([
      path(
        polyline(
          [
            [0, 12],
            [12, 24],
            [34, 0],
          ],
          false,
        ),
      ),
      stroke({ colour: rgba('#FFFFFF'), width: 7, cap: 2, join: 2 }),
      trim(
        keyed([
          { t: 80, s: 0 },
          { t: 100, s: 0 },
        ]),
        keyed([
          { t: 80, s: 0, ease: easeInOut },
          { t: 100, s: 100 },
        ]),
      ),
    ]),
  ]);
  // Layers are listed from top to bottom, so the tick covers the badge and the page lies under
  // everything. The end frame stands twice and has to agree, or layers would end before or after
  // the composition.
  return composition({
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 110,
    w: W,
    h: H,
    nm: 'Link check',
    layers: [tick, badge, scan, page],
    layerTiming: { ip: 0, op: 110, st: 0 },
  });
}

/** The demo's animations by file name. */
export const demoAnimations: Record<string, () => Animation> = { 'link_check.json': linkCheck };
