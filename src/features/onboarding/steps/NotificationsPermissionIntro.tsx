import { useEffect, useMemo } from 'react';

import { useNotificationsPermission } from '@/features/protection';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { OnboardingScreenTemplate } from '../template';
import { useTemplateStepProps } from './useTemplateStepProps';

/** Asks for the notification permission; with `autoProceed` a granted permission moves on by itself. */
export function NotificationsPermissionIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, groupKey } = props;
  const autoProceed = props.autoProceed === true;
  const template = useTemplateStepProps(props);
  const { requestPermissionFlow } = useNotificationsPermission();

  useEffect(() => {
    if (isActive && autoProceed) next();
    // the engine's `next` follows the groups; only these two decide
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, autoProceed]);

  const handlerByFuncKey = useMemo(
    () => ({
      ...defaultHandlerByFuncKey,
      allowNotifications: async () => {
        await requestPermissionFlow();
      },
    }),
    [defaultHandlerByFuncKey, requestPermissionFlow],
  );

  // no active state: no feedback dialog opens for this step
  return (
    <OnboardingScreenTemplate
      {...template}
      groupKey={groupKey}
      next={next}
      handlerByFuncKey={handlerByFuncKey}
    />
  );
}
