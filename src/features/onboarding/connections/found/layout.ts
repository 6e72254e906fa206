import { Dimensions } from 'react-native';

/** The band's height when the step gives none, and the height the slot table is laid out for. */
export const CONTAINER_HEIGHT = 212;
export const LOGO_FADE_IN_DURATION_MS = 950;
const TILE_CORNER_RATIO = 0.24;
const FLOAT_START_AFTER_MS = 400;

type Slot = { x: number; y: number; containerSize: number; iconSize: number };

const SLOTS: readonly Slot[] = [
  { x: 12, y: 15, containerSize: 48, iconSize: 34 },
  { x: 117, y: 43, containerSize: 61, iconSize: 37 },
  { x: 290, y: 15, containerSize: 75, iconSize: 46 },
  { x: 128, y: 155, containerSize: 54, iconSize: 38 },
  { x: 249, y: 124, containerSize: 48, iconSize: 31 },
];

/** Where a logo tile stands in the band, its sizes and its slot's delay in ms. */
export type LogoPosition = Slot & { delay: number };

export type DecorativeSquare = { x: number; y: number; size: number; borderRadius: number; color: string };

/** Drawn beneath the logos at fixed places; not scaled, so narrow windows cut the right one off. */
export const DECORATIVE_ELEMENTS: readonly DecorativeSquare[] = [
  { x: 96, y: 71, size: 40, borderRadius: 8, color: '$blue350' },
  { x: -19, y: 126, size: 44, borderRadius: 10, color: '$blue550' },
  { x: 372, y: 90, size: 32, borderRadius: 6, color: '$blue550' },
];

// The slot table was drawn for the window the app first measured; read once on purpose.
let layoutWidth: number | undefined;
const windowWidthReadOnce = () => (layoutWidth ??= Dimensions.get('window').width);

export const getContainerBorderRadius = (containerSize: number) =>
  Math.round(TILE_CORNER_RATIO * containerSize);

export const getFloatStartDelay = (delay: number) => delay + FLOAT_START_AFTER_MS;

/** The first `count` slots scaled to a band of `width` by `height`; none for a height that is no number. */
export function generatePositions(count: number, width: number, height: unknown): LogoPosition[] {
  if (count <= 0 || typeof height !== 'number' || !Number.isFinite(height)) return [];
  const scaleX = width / windowWidthReadOnce();
  const scaleY = height / CONTAINER_HEIGHT;
  return Array.from({ length: count }, (_, i) => {
    const slot = SLOTS[i % SLOTS.length]!;
    return {
      x: Math.round(slot.x * scaleX),
      y: Math.round(slot.y * scaleY),
      containerSize: Math.round(slot.containerSize * scaleX),
      iconSize: Math.round(slot.iconSize * scaleX),
      delay: 100 + 80 * i,
    };
  });
}

/** The logo's side inside its tile: never wider than the tile less its padding. */
export const getLogoSide = ({ containerSize, iconSize }: Pick<Slot, 'containerSize' | 'iconSize'>) =>
  Math.min(iconSize, Math.max(containerSize - 16, 0));
