import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useNavigateBack } from '@/core/navigation';
import type { HandlerByFuncKey } from '@/screenkit';

import { useBrowsingProtection } from '../browsingProtection';
import { handlerByFuncKeyOf } from './routeHandlers';
import { OnboardingInteractiveGuidanceTemplate } from './templates';
import { useInteractiveGuidance } from './useInteractiveGuidance';

/** Guided browsing-protection set-up; closes once the guidance completed and protection is on. */
export function InteractiveBrowsingProtectionOnboardingDialog() {
  const route = useRoute();
  const navigation = useNavigation();
  const { goBack } = useNavigateBack();
  const routeHandlers = useMemo(() => handlerByFuncKeyOf(route.params), [route.params]);
  const handlers = useMemo<HandlerByFuncKey>(
    () => ({
      ...routeHandlers,
      manualSetup: () =>
        navigation.dispatch(
          StackActions.replace('BrowsingProtectionOnboardingDialog', { handlerByFuncKey: routeHandlers }),
        ),
    }),
    [routeHandlers, navigation],
  );
  const { guidanceStatus, onboardingInteractiveGuidanceTemplateProps: props } = useInteractiveGuidance({
    journeyId: 'browsing_protection',
    handlerByFuncKey: handlers,
  });
  const { enabled } = useBrowsingProtection();

  useEffect(() => {
    if (enabled && guidanceStatus === 'completed') goBack();
  }, [enabled, guidanceStatus, goBack]);

  return props ? <OnboardingInteractiveGuidanceTemplate {...props} /> : null;
}
