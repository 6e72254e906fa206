import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { MAIN_BLUE_COLOR } from '@/core/constants';
import { useGlobalActions } from '@/core/globalState';
import { sleep } from '@/core/utils';
import {
  type AlertRecord,
  type FlowAction,
  FlowScreenActions,
  FocusSystemBars,
  IconRows,
  LegacyKit,
  useAlert,
  useOnActionClick,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { setupEmailFlagsSchema } from './emailProtectionFlags';
import { GmailAuthorizationErrorReason } from './gmailService';
import { useConnectGmail } from './useConnectGmail';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

const MISSING_SCOPES_KEY = 'MISSING_SCOPES';

export const DEFAULT_EMAIL_SETUP_ALERTS: Record<string, AlertRecord> = {
  gmail_invalid_domain: {
    title: 'This email isn’t supported yet',
    subtitle: 'We currently support Gmail accounts only. Try connecting a Gmail address instead.',
  },
  [MISSING_SCOPES_KEY]: {
    title: 'Missing Permissions',
    subtitle:
      'Velmora’s Email Security feature requires access to your Gmail account. Try linking your Gmail account again.',
  },
};

/** Connects a Gmail mailbox for e-mail protection. */
export function EmailProtectionSetup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'SetupEmail', setupEmailFlagsSchema);
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  const alertByErrorCode = flags.alertByErrorCode ?? DEFAULT_EMAIL_SETUP_ALERTS;
  const { triggerAlert } = useAlert({ alertByErrorCode });
  const { handleClick } = useOnActionClick();
  const showLabelsDialog = flags.showLabelsDialog === true;

  const { connect } = useConnectGmail({
    source: 'email_protection',
    onConnectionStart: () => setSubmitState('LOADING'),
    onAbandon: () => setSubmitState('NONE'),
    onConnectionError: (reason) => {
      if (reason === GmailAuthorizationErrorReason.MISSING_SCOPES) {
        Analytics.track('email_protection_setup_alert_showed');
        const texts = alertByErrorCode[MISSING_SCOPES_KEY] ?? DEFAULT_EMAIL_SETUP_ALERTS[MISSING_SCOPES_KEY];
        triggerAlert({
          alertProps: {
            title: texts.title,
            subtitle: texts.subtitle,
            actions: [
              {
                id: 'email_protection_setup_alert_ok',
                label: 'OK',
                type: 'func',
                onClick: () => Analytics.track('email_protection_setup_alert_ok_click'),
              },
              {
                id: 'email_protection_setup_alert_try_again',
                label: 'Try Again',
                type: 'func',
                onClick: async () => {
                  Analytics.track('email_protection_setup_alert_try_again_click');
                  await connect();
                },
              },
            ],
          },
        });
      } else {
        triggerAlert({ errorCode: reason });
      }
      setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
    },
    onConnectionSuccess: async () => {
      await Promise.all([reloadConfig('gmail_connected'), sleep(1000)]);
      navigation.goBack();
      if (showLabelsDialog) navigation.navigate('EmailProtectionLabels');
      setSubmitState('SUCCESS');
    },
  });

  const action = useMemo(
    (): FlowAction | undefined =>
      flags.action ? { ...flags.action, _btn: { isLoading: loading, ...flags.action._btn } } : undefined,
    [flags.action, loading],
  );
  const onAction = useCallback(
    (pressed: FlowAction) =>
      pressed.type === 'func' || pressed.type === undefined ? connect() : handleClick(pressed),
    [connect, handleClick],
  );

  const unit = theme.spaceUnit;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.gray[50] }}>
      <FocusSystemBars style={{ statusBar: 'light' }} />
      <ScrollView testID="email_protection_setup" contentContainerStyle={{ paddingBottom: 6 * unit }}>
        <View
          style={{
            backgroundColor: MAIN_BLUE_COLOR,
            paddingHorizontal: 4 * unit,
            paddingTop: 2 * unit,
            paddingBottom: 14 * unit,
            gap: 2 * unit,
          }}
        >
          {flags.title ? (
            <Heading size="lg" color="white">
              {flags.title}
            </Heading>
          ) : null}
          {flags.subtitle ? <Text color="warmGray.200">{flags.subtitle}</Text> : null}
        </View>
        <View
          testID="email_protection_setup.items"
          style={{
            marginTop: -10 * unit,
            marginHorizontal: 4 * unit,
            padding: 5 * unit,
            borderRadius: theme.radii.xl,
            backgroundColor: theme.colors.white,
            borderWidth: 1,
            borderColor: theme.colors.gray[200],
          }}
        >
          {flags.items.map((item, index) => (
            <IconRows.ListItemInner key={index} {...item} last={index === flags.items.length - 1} />
          ))}
        </View>
      </ScrollView>
      {action ? (
        <View style={{ paddingHorizontal: 4 * unit, paddingTop: 3 * unit, paddingBottom: 6 * unit }}>
          <FlowScreenActions testID="email_protection_setup.actions" actions={[action]} onClick={onAction} />
        </View>
      ) : null}
    </View>
  );
}
