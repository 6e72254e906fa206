import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { useBrowsingProtection } from '@/features/protection';
import { FlowScreen, type FlowScreenProps } from '@/screenkit';

import { usePermissionStep } from './usePermissionStep';

/** The funnel's browsing-protection step: install, then the set-up guide; on once it is enabled. */
export function BrowsingProtectionScreen({ actions, ...props }: FlowScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { enabled, install } = useBrowsingProtection();
  const step = usePermissionStep(actions, async () => {
    // The guide opens even when the install failed: it reports its own failure.
    await install();
    navigation.navigate('BrowsingProtectionSetupDialog');
  });
  const { continueOn } = step;

  useEffect(() => {
    if (focused && enabled) continueOn();
  }, [focused, enabled, continueOn]);

  return <FlowScreen {...props} actions={step.actions} />;
}
