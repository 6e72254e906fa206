export {
  currentScenarioOf,
  FRICTION_SCENARIO_IDS,
  frictionStore,
  getTrackedInteractionCounterForCapability,
  matchingScenario,
  resetFrictionTrackingForCapability,
  resetOnboardingSetupFrictionSession,
  suspendFrictionTrackingForCapability,
  thresholdsMatch,
} from './frictionStore';
export type { FrictionScenarioId, FrictionScenarios, InteractionKind } from './frictionStore';
export type { FrictionScenarioThresholds, InteractionCounter } from './InteractionCounter';
export { useDetectOnboardingSetupFriction } from './useDetectOnboardingSetupFriction';
export type { DetectOnboardingSetupFrictionOptions } from './useDetectOnboardingSetupFriction';
