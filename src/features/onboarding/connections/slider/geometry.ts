export const ARC_RX = 250;
export const ARC_RY = 195;
export const TRACK_STROKE_WIDTH = 12;
export const THUMB_RADIUS = 16;
export const THUMB_STROKE_WIDTH = 6;
export const ARC_BOTTOM_PAD = 4;

// Ramanujan's second approximation; the dash pattern draws exactly the upper half of the outline.
const RADII_RATIO = (ARC_RX - ARC_RY) ** 2 / (ARC_RX + ARC_RY) ** 2;
export const HALF_PERIMETER =
  (Math.PI * (ARC_RX + ARC_RY) * (1 + (3 * RADII_RATIO) / (10 + Math.sqrt(4 - 3 * RADII_RATIO)))) / 2;

// How far the thumb with its ring reaches beyond the track's line.
const THUMB_REACH = THUMB_RADIUS + THUMB_STROKE_WIDTH / 2;

export type SliderGeometry = {
  arcBottom: number;
  svgWidth: number;
  svgHeight: number;
  svgCx: number;
  svgOffsetX: number;
  minAngle: number;
  angleRange: number;
  containerHeight: number;
};

/** Where the half ellipse lies in a slider `width` wide; narrow windows show only its middle. */
export function getSliderGeometry(width: number): SliderGeometry {
  const arcBottom = THUMB_REACH + ARC_RY;
  const svgWidth = 2 * ARC_RX + 2 * THUMB_REACH;
  const minAngle = Math.acos(Math.min(1, width / (2 * ARC_RX)));
  return {
    arcBottom,
    svgWidth,
    svgHeight: arcBottom + THUMB_REACH,
    svgCx: svgWidth / 2,
    svgOffsetX: (svgWidth - width) / 2,
    minAngle,
    angleRange: Math.PI - 2 * minAngle,
    containerHeight: arcBottom - ARC_RY * Math.sin(minAngle) + THUMB_REACH + ARC_BOTTOM_PAD,
  };
}

/**
 * The angle of the track point on the ray from the ellipse's centre through the touch, in
 * coordinates scaled by the radii; a touch below the centre line snaps to the end on its side.
 */
export function getAngleFromPosition(x: number, y: number, cx: number, arcBottom: number): number {
  'worklet';
  const nx = (x - cx) / ARC_RX;
  const ny = (y - arcBottom) / ARC_RY;
  if (ny > 0) return nx >= 0 ? Math.PI : 0;
  if (nx === 0 && ny === 0) return 0;
  // abs() turns a -0 into 0, so the centre line right of the middle gives π rather than -π
  return Math.atan2(Math.abs(ny), -nx);
}

/** Whole numbers, halves upwards. */
export function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

export function clampUnit(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}
