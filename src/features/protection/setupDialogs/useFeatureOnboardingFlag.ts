import { useFlag } from '@/core/flags';

import { featureOnboardingFlagSchema } from './setupDialogFlags';

/** The set-up dialogs' part of `flags.feature_onboarding`. */
export function useFeatureOnboardingFlag() {
  return useFlag('feature_onboarding', featureOnboardingFlagSchema);
}
