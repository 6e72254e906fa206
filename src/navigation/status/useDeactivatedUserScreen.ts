import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';

import { isPlainRecord } from '@/core/config';
import { useDebugAvailable } from '@/core/debug';
import { useConfig } from '@/core/globalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { type FlowAction, useScreenFlags } from '@/screenkit';

type AlertButton = { id?: string; text?: string; style?: 'default' | 'cancel' | 'destructive' };

export type ApplyChangesAlert = { title?: string; subtitle?: string; buttons?: AlertButton[] };

export type DeactivatedScreenProps = {
  title?: string;
  subtitle?: string;
  asset?: { src?: string; type?: string; alt?: string; height?: number };
  actions?: FlowAction[];
  [key: string]: unknown;
};

export type UseDeactivatedUserScreenOptions = {
  /** Runs for the action whose `id` is "logout", whatever its configured type. */
  logout?: () => unknown;
};

export const LOGOUT_ACTION_ID = 'logout';
const DEACTIVATED = 'DEACTIVATED';

export function useDeactivatedUserScreen({ logout }: UseDeactivatedUserScreenOptions = {}) {
  const settings = useConfig((config) => config.settings);
  const entry = useScreenFlags('utility_screens', 'DeactivatedUserScreen');
  const screenProps = (isPlainRecord(entry.screenProps) ? entry.screenProps : {}) as DeactivatedScreenProps;
  const applyChangesAlert = (isPlainRecord(entry.applyChangesAlert) ? entry.applyChangesAlert : undefined) as
    ApplyChangesAlert | undefined;
  const account = settings?.account;
  const isDeactivated = account?.state === DEACTIVATED;
  const debugEnabled = useDebugAvailable();
  const templateContext = useMemo(() => ({ ...(account ?? {}) }), [account]);

  const actions = useMemo<FlowAction[]>(
    () =>
      (screenProps.actions ?? []).map((action) =>
        action?.id === LOGOUT_ACTION_ID && logout ? { ...action, onClick: () => logout() } : action,
      ),
    [screenProps.actions, logout],
  );

  // Decided anew at each focus and each change of the mark or of the alert record.
  useFocusEffect(
    useCallback(() => {
      if (isDeactivated || !applyChangesAlert?.title) return;
      const buttons = (applyChangesAlert.buttons ?? []).map((button) => ({
        text: button.text,
        style: button.style,
        onPress: button.id === 'confirm' ? () => useAppLifecycleStore.getState().reset() : undefined,
      }));
      Alert.alert(applyChangesAlert.title, applyChangesAlert.subtitle, buttons);
    }, [isDeactivated, applyChangesAlert]),
  );

  return { actions, debugEnabled, screenProps, templateContext };
}
