import type { Effect, Property, Vector } from './lottie';
import { fixed } from './values';

export type DropShadow = {
  colour: Vector | Property;
  /** 0–255. */
  opacity: number | Property;
  /** Degrees; 180 casts the shadow straight down. */
  direction: number | Property;
  distance: number | Property;
  softness: number | Property;
};

const asProperty = (value: number | Vector | Property): Property =>
  typeof value === 'object' && !Array.isArray(value) ? value : fixed(value);

/** The drop-shadow layer effect; players read its five values by position, in this order. */
export function dropShadow(shadow: DropShadow): Effect {
  return {
    ty: 25,
    en: 1,
    ef: [
      { ty: 2, nm: 'Shadow Color', v: asProperty(shadow.colour) },
      { ty: 0, nm: 'Opacity', v: asProperty(shadow.opacity) },
      { ty: 1, nm: 'Direction', v: asProperty(shadow.direction) },
      { ty: 0, nm: 'Distance', v: asProperty(shadow.distance) },
      { ty: 0, nm: 'Softness', v: asProperty(shadow.softness) },
    ],
  };
}
