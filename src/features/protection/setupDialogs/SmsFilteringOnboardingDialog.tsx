/*
 * Shows the set-up or the confirmation content from the feature flag. Leaving the app schedules
 * the move to the confirmation, and the content's actions run through the caller's handlers, with
 * `turnOn` and `backToPhase` defined here winning over the caller's of the same name. A phase
 * without content renders nothing and is reported.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { useGoToBackground } from '@/core/hooks';
import { useNavigateBack } from '@/core/navigation';
import type { HandlerByFuncKey } from '@/screenkit';

import { useSMSProtectionState } from '../smsProtection';
import { handlerByFuncKeyOf } from './routeHandlers';
import { setupDialogEntry } from './setupDialogFlags';
import { OnboardingSetupDialogTemplate } from './templates';
import { useFeatureOnboardingFlag } from './useFeatureOnboardingFlag';

const CONFIRMATION_DELAY_MS = 200;

/** The manual SMS-filtering set-up; after a trip to the settings it asks the user to confirm. */
export function SmsFilteringOnboardingDialog() {
  const route = useRoute();
  const { goBack } = useNavigateBack();
  const routeHandlers = useMemo(() => handlerByFuncKeyOf(route.params), [route.params]);
  const flag = useFeatureOnboardingFlag();
  const [phase, setPhase] = useState('setup');
  // Any phase other than 'setup' reads the confirmation entry, whatever string `backToPhase` was
  // given.
  const content = setupDialogEntry(
    flag,
    phase === 'setup' ? 'sms_filtering_setup' : 'sms_filtering_confirmation',
  );
  // Looked up apart from the current phase, so that without a confirmation entry a trip away keeps
  // the set-up on screen instead of blanking it.
  const hasConfirmation = setupDialogEntry(flag, 'sms_filtering_confirmation') !== undefined;
  const { turnOn } = useSMSProtectionState();

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useGoToBackground(() => {
    if (!hasConfirmation) return;
    // A second trip within 200 ms restarts the wait, so at most one timer is pending and the
    // unmount cleanup can reach it.
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => setPhase('confirmation'), CONFIRMATION_DELAY_MS);
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  useEffect(() => {
    if (!content)
      Analytics.trackErrorOnce(errorFactory().onboarding.missingSetupDialogConfig(`sms_filtering_${phase}`));
  }, [content, phase]);

  const handlers = useMemo<HandlerByFuncKey>(
    () => ({
      ...routeHandlers,
      turnOn: () => {
        // Not awaited: a failed write is rolled back and reported by the filter state.
        turnOn().catch(Analytics.trackError);
        goBack();
      },
      backToPhase: (action) => {
        const next = action.actionPayload?.phase;
        if (typeof next === 'string') setPhase(next);
      },
    }),
    [routeHandlers, turnOn, goBack],
  );

  if (!content) return null;
  return <OnboardingSetupDialogTemplate {...content} id="sms_filtering_setup" handlerByFuncKey={handlers} />;
}
