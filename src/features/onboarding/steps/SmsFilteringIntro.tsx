/*
 * Offers SMS filtering as a template step. Its two set-up actions go through the shared set-up
 * hook, which receives the default handlers and `skip`, and they differ only in the route they
 * open. An install event is tracked when the template calls `onActive`.
 */
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { OnboardingScreenTemplate } from '../template';
import { useSetupHandlerMap } from './useSetupHandlerMap';
import { useTemplateStepProps } from './useTemplateStepProps';

/** Introduces SMS filtering and opens its plain or guided set-up. */
export function SmsFilteringIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, skip, groupKey } = props;
  const template = useTemplateStepProps(props);
  const { openSetupRoute } = useSetupHandlerMap(defaultHandlerByFuncKey, skip);
  const handlerByFuncKey = useMemo(
    () => ({
      ...defaultHandlerByFuncKey,
      // These keys follow the spread, so they replace default handlers of the same name and leave
      // the others as they are.
      openSetupDialog: () => openSetupRoute('SmsFilteringOnboardingDialog'),
      openInteractiveSetupDialog: () => openSetupRoute('InteractiveSmsFilteringOnboardingDialog'),
    }),
    [defaultHandlerByFuncKey, openSetupRoute],
  );
  const handleActive = useCallback(() => Analytics.track('sms_filtering_install_success'), []);
  return (
    <OnboardingScreenTemplate
      {...template}
      groupKey={groupKey}
      isActive={isActive}
      next={next}
      handlerByFuncKey={handlerByFuncKey}
      onActive={handleActive}
    />
  );
}
