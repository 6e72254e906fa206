import { useEffect } from 'react';

import { useNotificationsPermission } from '@/features/protection';
import { FlowScreen, type FlowScreenProps } from '@/screenkit';

import { usePermissionStep } from './usePermissionStep';

/** The funnel's notification step: the permission flow, then on, whatever the answer. */
export function NotificationsScreen({ actions, ...props }: FlowScreenProps) {
  const permission = useNotificationsPermission();
  const step = usePermissionStep(actions, async (continueOn) => {
    await permission.requestPermissionFlow();
    continueOn();
  });
  const { continueOn } = step;

  // Granted at mount, or later from the settings: the step is done.
  useEffect(() => {
    if (permission.granted) continueOn();
  }, [permission.granted, continueOn]);

  return <FlowScreen {...props} actions={step.actions} />;
}
