/*
 * Renders one onboarding step from its template props and gives it an action that either opens the
 * critical-alerts dialog or sends the user to the form for a phone number. The account in the
 * config decides which. When a number arrives while the step is mounted, the same dialog opens
 * without another press. The step's `next` goes to the dialog manager as the way onward.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useConfig } from '@/core/globalState';
import type { HandlerByFuncKey } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { useTemplateStepProps } from '../steps/useTemplateStepProps';
import { OnboardingScreenTemplate } from '../template';
import { usePhoneNumberArrival } from './usePhoneNumberArrival';
import { CRITICAL_ALERTS_DIALOG, useWelcomeScreenDialogManager } from './useWelcomeScreenDialogManager';
import { WelcomeScreenDialog } from './WelcomeScreenDialog';

/** Sets critical alerts up with a test call; without a phone number it first opens the number form. */
export function CriticalAlertsIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, groupKey } = props;
  const template = useTemplateStepProps(props);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useConfig((config) => config.settings?.account);
  // An empty string becomes undefined here, so '' and a missing number both lead to the form.
  const phoneNumber = account?.phone_number || undefined;
  const { openDialog, dialogProps } = useWelcomeScreenDialogManager({ navigateToNextScreen: next });
  // One context fills the step and the dialog, so texts in either can use
  // `ctx.account.first_name`.
  const templateContext = useMemo(() => ({ account }), [account]);

  usePhoneNumberArrival(phoneNumber, () => openDialog(CRITICAL_ALERTS_DIALOG));

  const criticalAlertsSetup = useCallback(() => {
    if (phoneNumber) openDialog(CRITICAL_ALERTS_DIALOG);
    else
      navigation.navigate('Welcome', {
        screen: 'AddCriticalAlertsNumber',
        params: { source: 'critical_alerts_intro' },
      });
  }, [phoneNumber, openDialog, navigation]);

  // The step's own handler is spread last, so it wins over a default under the same key.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({ ...defaultHandlerByFuncKey, criticalAlertsSetup }),
    [defaultHandlerByFuncKey, criticalAlertsSetup],
  );

  return (
    <>
      <OnboardingScreenTemplate
        {...template}
        groupKey={groupKey}
        isActive={isActive}
        next={next}
        handlerByFuncKey={handlerByFuncKey}
        templateContext={templateContext}
      />
      <WelcomeScreenDialog {...dialogProps} templateContext={templateContext} />
    </>
  );
}
