// The message-list screen that several illustrations share: list rows drawn as embedded
// pictures, an avatar clipped to a disc under a thin ring, and a magnifier button.
import { BRIGHT_BLUE, DARK_GREY, LIGHT_GREY, OFF_WHITE, PALE_BLUE, PALE_GREY } from '../colours';
import type { PrecompDraft } from '../composition';
import { iconPrecomp, WHITE } from '../conventions';
import { arc, bezier, polyline } from '../geometry';
import { imageLayer, matted, nullLayer, precompLayer, shapeLayer, type LayerDraft } from '../layers';
import type { ImageAsset, Vector } from '../lottie';
import { Raster, embeddedImage } from '../raster';
import { ellipse, fill, group, invisibleFill, path, rect, stroke } from '../shapes';

export const ROW_IMAGE: Vector = [453, 114];
export const ROW_PITCH = 38;
export const AVATAR_BOX: Vector = [21, 27];
export const BUTTON = 16;

export const extent = (size: Vector) => group([rect([size[0] / 2, size[1] / 2], size), invisibleFill()]);
export const disc = (size: number, colour: Vector, centre: Vector = [0, 0]) =>
  group([rect(centre, [size, size], size * 50), fill(colour)]);

export type RowLook = {
  title: number;
  detail: number;
  /** A small dot at the row's end, as of an unread item. */
  badge?: boolean;
  /** The icon's tile and its mark. */
  icon?: [Vector, Vector];
  /** A short bar at the row's end, as of a time. */
  time?: boolean;
};

/** A list row of a phone's screen, drawn at three times its size: icon, title line and detail line. */
export function listRow(id: string, look: RowLook): ImageAsset {
  const [tile, mark] = look.icon ?? [PALE_BLUE, BRIGHT_BLUE];
  const raster = new Raster(ROW_IMAGE[0], ROW_IMAGE[1])
    .roundedRect({ x: 3, y: 6, w: 447, h: 102 }, 24, WHITE)
    .roundedRect({ x: 21, y: 21, w: 72, h: 72 }, 18, tile)
    .roundedRect({ x: 42, y: 42, w: 30, h: 30 }, 8, mark)
    .roundedRect({ x: 117, y: 33, w: look.title, h: 18 }, 9, LIGHT_GREY)
    .roundedRect({ x: 117, y: 63, w: look.detail, h: 15 }, 7.5, PALE_GREY);
  if (look.badge) raster.roundedRect({ x: 393, y: 45, w: 24, h: 24 }, 12, BRIGHT_BLUE);
  if (look.time) raster.roundedRect({ x: 375, y: 33, w: 48, h: 15 }, 7.5, PALE_GREY);
  return embeddedImage(id, raster);
}

/**
 * Three row pictures drawn at one third under a list null: `inds` gives each row's image, the
 * image's stretching null and the row's null; `refIds` runs from the top row down.
 */
export function rowLayers(listInd: number, inds: number[], refIds: string[]): LayerDraft[] {
  return refIds.flatMap((refId, row) => {
    const ind = inds[row];
    return [
      imageLayer({ ind, parent: ind - 1, ks: { s: [33.11, 33.33, 100] } }, refId),
      nullLayer({ ind: ind - 1, parent: ind - 2, ks: { s: [100.67, 100, 100] } }),
      nullLayer({ ind: ind - 2, parent: listInd, ks: { p: [0, row * ROW_PITCH] } }),
    ];
  });
}

/** A white head and shoulders; each is an icon of five vertices. */
export function avatarPrecomps(ids: { avatar: string; shoulders: string; head: string }): PrecompDraft[] {
  const head = bezier(arc([2, 2], 2, -90, 270, 5).slice(0, 5), true);
  const shoulders = bezier(
    [
      { v: [0, 18] },
      { v: [0, 12], o: [0, -4.4] },
      { v: [9, 4], i: [-5, 0], o: [5, 0] },
      { v: [18, 12], i: [0, -4.4] },
      { v: [18, 18] },
    ],
    true,
  );
  return [
    iconPrecomp(ids.shoulders, [18, 18], [group([path(shoulders), fill(WHITE)])]),
    iconPrecomp(ids.head, [4, 4], [group([path(head), fill(WHITE)])]),
    {
      id: ids.avatar,
      layers: [
        precompLayer({ ind: 8, parent: 7 }, ids.head, [4, 4]),
        nullLayer({ ind: 7, parent: 6, ks: { s: [150, 150, 100] } }),
        nullLayer({ ind: 6, ks: { p: [7.5, 4.6] } }),
        precompLayer({ ind: 5, parent: 4 }, ids.shoulders, [18, 18]),
        nullLayer({ ind: 4, parent: 3, ks: { s: [72, 62, 100] } }),
        nullLayer({ ind: 3, ks: { p: [4.02, 11.6] } }),
        shapeLayer({ ind: 2 }, [disc(BUTTON, LIGHT_GREY, [10.5, 10.5])]),
        shapeLayer({ ind: 1 }, [extent(AVATAR_BOX)]),
      ],
    },
  ];
}

/**
 * The avatar at `centre`, clipped to a disc, under a light grey ring: a 4-wide stroke of which the
 * same disc's matte keeps the inner 2. `inds` are the ring's matte and ring, the avatar's matte
 * and avatar, and their null.
 */
export function avatarLayers(refId: string, inds: number[], centre: Vector): LayerDraft[] {
  const [ringMatte, ring, avatarMatte, avatar, holder] = inds;
  return [
    ...matted(
      shapeLayer({ ind: ringMatte, parent: holder }, [disc(BUTTON, WHITE)]),
      shapeLayer({ ind: ring, parent: holder }, [
        group([
          rect([0, 0], [BUTTON, BUTTON], BUTTON * 50),
          stroke({ colour: LIGHT_GREY, width: 4, cap: 1, join: 1 }),
        ]),
      ]),
    ),
    ...matted(
      shapeLayer({ ind: avatarMatte, parent: holder }, [disc(BUTTON, WHITE)]),
      precompLayer({ ind: avatar, parent: holder, ks: { a: [10.5, 10.5] } }, refId, AVATAR_BOX),
    ),
    nullLayer({ ind: holder, ks: { p: centre } }),
  ];
}

/** A magnifier on a 16-px off-white disc, its handle turned to the lower right. */
export function magnifierPrecomp(id: string): PrecompDraft {
  return {
    id,
    layers: [
      // The glass is filled so that it hides the handle's end beneath it.
      shapeLayer({ ind: 7, parent: 6 }, [
        group([
          ellipse([0, 0], [8, 8]),
          fill(OFF_WHITE),
          stroke({ colour: DARK_GREY, width: 1.5, cap: 2, join: 2 }),
        ]),
      ]),
      nullLayer({ ind: 6, parent: 3, ks: { p: [0, -2.2] } }),
      shapeLayer({ ind: 5, parent: 4 }, [
        group([
          path(
            polyline(
              [
                [0, 0],
                [0, 9.3],
              ],
              false,
            ),
          ),
          stroke({ colour: DARK_GREY, width: 1.5, cap: 2, join: 2 }),
        ]),
      ]),
      nullLayer({ ind: 4, parent: 3, ks: { p: [0, -2.2] } }),
      nullLayer({ ind: 3, parent: 1, ks: { r: -45 } }),
      shapeLayer({ ind: 2, parent: 1 }, [disc(BUTTON, OFF_WHITE)]),
      nullLayer({ ind: 1, ks: { p: [BUTTON / 2, BUTTON / 2] } }),
    ],
  };
}

/** A button precomposition clipped to its disc, centred at `centre`. */
export function buttonLayers(refId: string, inds: number[], centre: Vector): LayerDraft[] {
  const [matte, button, holder] = inds;
  return [
    ...matted(
      shapeLayer({ ind: matte, parent: holder }, [disc(BUTTON, WHITE)]),
      precompLayer({ ind: button, parent: holder, ks: { a: [BUTTON / 2, BUTTON / 2] } }, refId, [
        BUTTON,
        BUTTON,
      ]),
    ),
    nullLayer({ ind: holder, ks: { p: centre } }),
  ];
}
