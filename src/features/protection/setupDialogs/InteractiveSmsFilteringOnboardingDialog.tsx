/*
 * Runs the `sms_filtering` guidance journey and watches two ways out: the filter turning out to be
 * enabled, or the app returning to the foreground after a completed guidance.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { useBackToForeground } from '@/core/hooks';
import { useNavigateBack } from '@/core/navigation';

import { useSMSProtectionState } from '../smsProtection';
import { useGuidedSetupHandlers } from './routeHandlers';
import { OnboardingInteractiveGuidanceTemplate } from './templates';
import { useInteractiveGuidance } from './useInteractiveGuidance';

/** Guided SMS-filtering set-up; a completed guidance switches the filter on when the user is back. */
export function InteractiveSmsFilteringOnboardingDialog() {
  const { goBack } = useNavigateBack();
  const handlers = useGuidedSetupHandlers('SmsFilteringOnboardingDialog');
  const { guidanceStatus, onboardingInteractiveGuidanceTemplateProps: props } = useInteractiveGuidance({
    journeyId: 'sms_filtering',
    handlerByFuncKey: handlers,
  });
  const { enabled, turnOn } = useSMSProtectionState();

  useEffect(() => {
    if (enabled) goBack();
  }, [enabled, goBack]);

  // The foreground callback reads this ref, so it acts on the last committed status and functions
  // whichever render created it.
  const latest = useRef({ guidanceStatus, turnOn, goBack });
  useLayoutEffect(() => {
    latest.current = { guidanceStatus, turnOn, goBack };
  });
  useBackToForeground(() => {
    const { guidanceStatus: status, turnOn: switchOn, goBack: back } = latest.current;
    // Coming back halfway through the guidance changes nothing, and the dialog stays open.
    if (status !== 'completed') return;
    // Not awaited: the dialog closes at once, and a failed switch-on is only reported.
    switchOn().catch(Analytics.trackError);
    back();
  });

  return props ? <OnboardingInteractiveGuidanceTemplate {...props} /> : null;
}
