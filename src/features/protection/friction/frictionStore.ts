import type { FrictionScenarioThresholds, InteractionCounter } from './InteractionCounter';

/**
 * The set-up friction counters by capability and the capabilities whose tracking is suspended;
 * shared by every set-up, in memory only.
 */
export const frictionStore = {
  counters: new Map<string, InteractionCounter>(),
  suspended: new Set<string>(),
};

export type FrictionScenarios = Record<string, FrictionScenarioThresholds | undefined>;

/** Only these scenario ids are matched, in this order. */
export const FRICTION_SCENARIO_IDS = ['backgrounded', 'returned'] as const;
export type FrictionScenarioId = (typeof FRICTION_SCENARIO_IDS)[number];

const KINDS = ['backgrounded', 'interacted', 'left'] as const;
export type InteractionKind = (typeof KINDS)[number];

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** At least one numeric threshold, and every numeric threshold reached. */
export function thresholdsMatch(
  counter: InteractionCounter,
  thresholds: FrictionScenarioThresholds,
): boolean {
  let given = 0;
  for (const kind of KINDS) {
    const threshold = thresholds[kind];
    if (!isNumber(threshold)) continue;
    given += 1;
    if ((counter[kind] ?? 0) < threshold) return false;
  }
  return given > 0;
}

export function matchingScenario(
  counter: InteractionCounter,
  scenarios: FrictionScenarios,
): FrictionScenarioId | null {
  for (const id of FRICTION_SCENARIO_IDS) {
    const thresholds = scenarios[id];
    if (thresholds && typeof thresholds === 'object' && thresholdsMatch(counter, thresholds)) return id;
  }
  return null;
}

/** None while suspended or never counted. */
export function currentScenarioOf(
  capability: string,
  scenarios: FrictionScenarios,
): FrictionScenarioId | null {
  if (frictionStore.suspended.has(capability)) return null;
  const counter = frictionStore.counters.get(capability);
  return counter ? matchingScenario(counter, scenarios) : null;
}

/** The capability's counts, or null while it is suspended or has none. */
export function getTrackedInteractionCounterForCapability(capability: string): InteractionCounter | null {
  if (frictionStore.suspended.has(capability)) return null;
  const counter = frictionStore.counters.get(capability);
  return counter ? { ...counter } : null;
}

/** Stops counting and matching for the capability until it is reset. */
export function suspendFrictionTrackingForCapability(capability: string): void {
  frictionStore.suspended.add(capability);
}

export function resetFrictionTrackingForCapability(capability: string): void {
  frictionStore.counters.delete(capability);
  frictionStore.suspended.delete(capability);
}

/** Drops every capability's counters and suspension (the app reset's part). */
export function resetOnboardingSetupFrictionSession(): void {
  frictionStore.counters.clear();
  frictionStore.suspended.clear();
}
