/*
 * Gathers what a lone step needs from the onboarding flag, the config settings and the active
 * features, and keeps no position of its own. The progress fields are constants, because there is
 * no sequence to measure.
 */
import { useMemo } from 'react';

import { isOwnKey } from '@velmora/mobile-ui';

import { type ConfigState, useConfig } from '@/core/config';
import { useFlag } from '@/core/flags';
import { useNavigateBack } from '@/core/navigation';
import { useFeatures } from '@/features/protection';

import { ONBOARDING_FLAG, onboardingFlagSchema } from '../engine/schemas';

/**
 * Kept at module level so that the selector is the same function on each render.
 */
const selectSettings = (config: ConfigState) => config.settings;

/** One configured step outside the walk: every way forward goes back. */
export function useOnboardingSingleScreen({ groupKey, screenKey }: { groupKey?: string; screenKey: string }) {
  const flag = useFlag(ONBOARDING_FLAG, onboardingFlagSchema);
  const settings = useConfig(selectSettings);
  const { activeFeatures } = useFeatures();
  const { goBack } = useNavigateBack();
  const steps = flag.onboarding_steps;
  // Undefined when the flag has no steps or none under this key, so callers must accept a missing
  // step.
  const currentStepConfig = useMemo(() => steps?.[screenKey], [steps, screenKey]);
  const handlerByFuncKey = useMemo(() => ({ next: goBack, skip: goBack, start: goBack }), [goBack]);

  return {
    currentStepConfig,
    currentScreenKey: screenKey,
    currentGroupKey: groupKey,
    isCurrentStepActive: isOwnKey(activeFeatures, groupKey),
    handlerByFuncKey,
    nextScreen: goBack,
    skipFeature: goBack,
    settings,
    isComplete: false,
    isHydrating: false,
    shouldShowProgressBar: false,
    progress: 0,
    getAnimationKey: () => screenKey,
    variant: flag.variant,
  };
}
