/** The stored onboarding position, by keys so that it survives changes of the configured groups. */
export type OnboardingState = {
  hasStarted: boolean;
  groupKey: string;
  screenKey: string;
};
