import { ownValue } from '@velmora/mobile-ui';

import { isRecord } from '@/core/schemas';

function mergeValue(base: unknown, own: unknown): unknown {
  if (own === undefined) return base;
  if (Array.isArray(base) && Array.isArray(own)) {
    // Lists merge position by position; the longer one sets the length.
    return Array.from({ length: Math.max(base.length, own.length) }, (_, index) =>
      index < own.length ? mergeValue(base[index], own[index]) : base[index],
    );
  }
  if (isRecord(base) && isRecord(own)) {
    const merged: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(own)) merged[key] = mergeValue(base[key], value);
    return merged;
  }
  return own;
}

/** A new object: the defaults, with the journey's own entry laid over them key by key. */
export function mergeJourney(
  defaults: Record<string, unknown>,
  own: Record<string, unknown>,
): Record<string, unknown> {
  return mergeValue(mergeValue({}, defaults), own) as Record<string, unknown>;
}

/** The journey handed to the guidance module; only when both the defaults and its own entry exist. */
export function buildGuidanceJourney(
  defaultJourney: Record<string, unknown> | undefined,
  journeys: Record<string, unknown> | undefined,
  journeyId: string,
): Record<string, unknown> | null {
  const own = ownValue(journeys, journeyId);
  if (!defaultJourney || !isRecord(own)) return null;
  return mergeJourney(defaultJourney, own);
}
