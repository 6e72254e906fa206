/*
 * Shows the manual set-up from the server's onboarding flag and moves between two phases, `setup`
 * and `friction`, which pick the content for one shared template. The template reports started
 * actions to the friction detector, whose callback switches the phase; the `resetInterface`
 * handler switches it back. The dialog closes itself as soon as protection is enabled, including
 * when it already was at opening.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { useNavigateBack } from '@/core/navigation';
import type { HandlerByFuncKey } from '@/screenkit';

import { useBrowsingProtection } from '../browsingProtection';
import { type FrictionScenarioId, useDetectOnboardingSetupFriction } from '../friction';
import { handlerByFuncKeyOf, withoutKeys } from './routeHandlers';
import { OnboardingSetupDialogTemplate } from './templates';
import { useFeatureOnboardingFlag } from './useFeatureOnboardingFlag';

const CAPABILITY = 'browsing_protection';
/**
 * Handlers this dialog defines itself. They are removed from the set handed to the interactive
 * dialog, which then receives only the caller's other handlers.
 */
const OWN_HANDLERS = ['resetInterface', 'openInteractiveSetupDialog'] as const;

type Phase = 'setup' | 'friction';

/** The manual browsing-protection set-up; a user who seems stuck gets the friction content instead. */
export function BrowsingProtectionOnboardingDialog() {
  const route = useRoute();
  const navigation = useNavigation();
  const { goBack } = useNavigateBack();
  const routeHandlers = useMemo(() => handlerByFuncKeyOf(route.params), [route.params]);
  const flag = useFeatureOnboardingFlag();
  const entry = flag?.onboarding_setup_dialogs?.browsing_protection;
  const friction = flag?.friction_detection;
  const [phase, setPhase] = useState<Phase>('setup');
  const { enabled } = useBrowsingProtection();

  useEffect(() => {
    if (enabled) goBack();
  }, [enabled, goBack]);

  const onDetected = useCallback((scenario: FrictionScenarioId) => {
    Analytics.track('onboarding_setup_friction_detected', { capability: CAPABILITY, scenario });
    setPhase('friction');
  }, []);
  const { onActionStart } = useDetectOnboardingSetupFriction({
    capability: CAPABILITY,
    primaryCtaActionId: entry?.actions?.[0]?.id ?? 'unknown',
    enabled: Boolean(friction?.enabled),
    scenarios: friction?.scenarios,
    onDetected,
  });

  // Undefined when the flag has no entry, and also in the friction phase when the entry has no
  // friction content. Both cases report the missing configuration and render nothing.
  const content = useMemo(() => {
    if (!entry) return undefined;
    if (phase === 'friction') return entry.frictionScreenConfig;
    const { frictionScreenConfig: _friction, ...setup } = entry;
    return setup;
  }, [entry, phase]);

  useEffect(() => {
    if (!content) Analytics.trackErrorOnce(errorFactory().onboarding.missingSetupDialogConfig(CAPABILITY));
  }, [content]);

  // The caller's handlers are spread first, so this dialog's two override any of the same name.
  const handlers = useMemo<HandlerByFuncKey>(
    () => ({
      ...routeHandlers,
      resetInterface: () => setPhase('setup'),
      // `replace` takes this dialog off the stack, so going back from the interactive one does not
      // return here.
      openInteractiveSetupDialog: () =>
        navigation.dispatch(
          StackActions.replace('InteractiveBrowsingProtectionOnboardingDialog', {
            handlerByFuncKey: withoutKeys(routeHandlers, OWN_HANDLERS),
          }),
        ),
    }),
    [routeHandlers, navigation],
  );

  if (!content) return null;
  return (
    <OnboardingSetupDialogTemplate
      {...content}
      id="browsing_protection_setup"
      handlerByFuncKey={handlers}
      onActionStart={onActionStart}
    />
  );
}
