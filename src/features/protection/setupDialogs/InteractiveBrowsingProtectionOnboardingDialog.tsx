/*
 * Connects the `browsing_protection` guidance journey to its template, with handlers built for the
 * manual dialog's route name, and draws nothing while the journey has no props.
 */
import { useEffect } from 'react';

import { useNavigateBack } from '@/core/navigation';

import { useBrowsingProtection } from '../browsingProtection';
import { useGuidedSetupHandlers } from './routeHandlers';
import { OnboardingInteractiveGuidanceTemplate } from './templates';
import { useInteractiveGuidance } from './useInteractiveGuidance';

/** Guided browsing-protection set-up; closes once the guidance completed and protection is on. */
export function InteractiveBrowsingProtectionOnboardingDialog() {
  const { goBack } = useNavigateBack();
  const handlers = useGuidedSetupHandlers('BrowsingProtectionOnboardingDialog');
  const { guidanceStatus, onboardingInteractiveGuidanceTemplateProps: props } = useInteractiveGuidance({
    journeyId: 'browsing_protection',
    handlerByFuncKey: handlers,
  });
  const { enabled } = useBrowsingProtection();

  // Either condition may come first, since a change in each reruns the effect. Protection switched
  // on midway leaves the guidance open until it is completed.
  useEffect(() => {
    if (enabled && guidanceStatus === 'completed') goBack();
  }, [enabled, guidanceStatus, goBack]);

  return props ? <OnboardingInteractiveGuidanceTemplate {...props} /> : null;
}
