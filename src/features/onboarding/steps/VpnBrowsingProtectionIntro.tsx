/*
 * Offers browsing protection by VPN as a template step with one set-up action of its own. The
 * action opens its route through the shared set-up hook, and a second event is tracked when the
 * template calls `onActive`.
 */
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { OnboardingScreenTemplate } from '../template';
import { useSetupHandlerMap } from './useSetupHandlerMap';
import { useTemplateStepProps } from './useTemplateStepProps';

/** Introduces browsing protection by VPN and opens its set-up. */
export function VpnBrowsingProtectionIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, skip, groupKey } = props;
  const template = useTemplateStepProps(props);
  const { openSetupRoute } = useSetupHandlerMap(defaultHandlerByFuncKey, skip);
  const handlerByFuncKey = useMemo(
    () => ({
      ...defaultHandlerByFuncKey,
      // The start is tracked before the route opens, so a press counts even if the user leaves the
      // dialog without finishing.
      openSetupDialog: () => {
        Analytics.track('vpn_browsing_protection_setup_start');
        openSetupRoute('VpnBrowsingProtectionSetupDialog');
      },
    }),
    [defaultHandlerByFuncKey, openSetupRoute],
  );
  const handleActive = useCallback(() => Analytics.track('vpn_browsing_protection_install_success'), []);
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
