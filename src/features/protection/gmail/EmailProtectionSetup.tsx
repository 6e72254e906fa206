/*
 * Shows the flag-driven setup page and runs the Gmail connection from its one action button. A
 * press goes through onAction, which either starts connect or hands the action to the general
 * click handler. The connection callbacks then move the shared submit state, and its loading value
 * flows back into the button. Success reloads the config and leaves the screen, failure shows an
 * alert that can start another attempt, and abandoning just frees the button.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { MAIN_BLUE_COLOR } from '@/core/constants';
import { useGlobalActions } from '@/core/globalState';
import { sleep } from '@/core/utils';
import {
  type FlowAction,
  FlowScreenActions,
  FocusSystemBars,
  IconRows,
  LegacyKit,
  useOnActionClick,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { setupEmailFlagsSchema } from './emailProtectionFlags';
import { useGmailConnectionAlert } from './gmailConnectionAlert';
import { useConnectGmail } from './useConnectGmail';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

/** Connects a Gmail mailbox for e-mail protection. */
export function EmailProtectionSetup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'SetupEmail', setupEmailFlagsSchema);
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  const showConnectionAlert = useGmailConnectionAlert(flags.alertByErrorCode);
  const { handleClick } = useOnActionClick();
  // Labels open only on an explicit true; a missing flag counts as off.
  const showLabelsDialog = flags.showLabelsDialog === true;

  const { connect } = useConnectGmail({
    source: 'email_protection',
    onConnectionStart: () => setSubmitState('LOADING'),
    onAbandon: () => setSubmitState('NONE'),
    onConnectionError: (reason) => {
      // connect is the result of the very hook these options are passed to, so it is wrapped in a
      // function and read only when the retry runs, long after it has been assigned.
      showConnectionAlert(reason, () => connect());
      setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
    },
    onConnectionSuccess: async () => {
      // Both run side by side, so the pause is a minimum and not an addition: a reload of 300 ms
      // still takes 1000 ms here, one of 1800 ms takes 1800 ms.
      await Promise.all([reloadConfig('gmail_connected'), sleep(1000)]);
      // Going back first takes this screen off the stack, so the labels screen opens above the
      // previous one and its back button does not return to a finished setup.
      navigation.goBack();
      if (showLabelsDialog) navigation.navigate('EmailProtectionLabels');
      setSubmitState('SUCCESS');
    },
  });

  // The flags' own _btn is spread last, so an isLoading given there wins over the submit state.
  // Without an action in the flags the whole button area is left out.
  const action = useMemo(
    (): FlowAction | undefined =>
      flags.action ? { ...flags.action, _btn: { isLoading: loading, ...flags.action._btn } } : undefined,
    [flags.action, loading],
  );
  // An action without a type counts as "func" and connects; any other type, such as "navigation",
  // is run by handleClick.
  const onAction = useCallback(
    (pressed: FlowAction) =>
      pressed.type === 'func' || pressed.type === undefined ? connect() : handleClick(pressed),
    [connect, handleClick],
  );

  // Spacing below is in multiples of this unit. The header's bottom padding of 14 units and the
  // card's top margin of -10 work together: the card overlaps the blue area by 10 units and leaves
  // 4 between the header text and the card.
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
