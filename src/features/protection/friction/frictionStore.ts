import type { InteractionCounter } from './InteractionCounter';

/**
 * The set-up friction counters by capability and the capabilities whose tracking is suspended;
 * shared by every set-up, in memory only.
 */
export const frictionStore = {
  counters: new Map<string, InteractionCounter>(),
  suspended: new Set<string>(),
};

/** Drops every capability's counters and suspension (the app reset's part). */
export function resetOnboardingSetupFrictionSession(): void {
  frictionStore.counters.clear();
  frictionStore.suspended.clear();
}
