export { frictionStore, resetOnboardingSetupFrictionSession } from './frictionStore';
export type { FrictionScenarioThresholds, InteractionCounter } from './InteractionCounter';
