/*
 * Wraps the shared welcome screen and lays the test-call dialog beside it. The set-up button opens
 * the dialog when the account has a phone number and otherwise goes to the route for adding one,
 * while the arrival hook is handed the number and a callback that opens the same dialog.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useConfig } from '@/core/globalState';
import { isRecord } from '@/core/schemas';
import type { HandlerByFuncKey } from '@/screenkit';

import {
  CRITICAL_ALERTS_DIALOG,
  usePhoneNumberArrival,
  useWelcomeScreenDialogManager,
  WelcomeScreenDialog,
} from '../criticalAlerts';
import { useNextWelcomeScreen } from './useNextWelcomeScreen';
import type { WelcomeScreenProps } from './useWelcomeScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The welcome screen of critical alerts, with the test-call sequence in its sheet. */
export function CriticalAlertsScreen(props: WelcomeScreenProps) {
  const params = props.route?.params;
  const source = isRecord(params) && typeof params.source === 'string' ? params.source : undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useConfig((config) => config.settings?.account);
  // An empty number becomes undefined, so the button treats it like a missing one.
  const phoneNumber = account?.phone_number || undefined;
  const { navigateToNextScreen } = useNextWelcomeScreen(source);
  // Names this route as the starting point; without it the walk would start from `Initial`.
  const leave = useCallback(() => navigateToNextScreen('CriticalAlerts'), [navigateToNextScreen]);
  const { openDialog, dialogProps } = useWelcomeScreenDialogManager({ navigateToNextScreen: leave });
  const dialogContext = useMemo(() => ({ account }), [account]);

  usePhoneNumberArrival(phoneNumber, () => openDialog(CRITICAL_ALERTS_DIALOG));

  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      ...props.handlerByFuncKey,
      // Placed after the spread, so it replaces a caller's handler of this name.
      // `useWelcomeScreen` finds it as an own key of the extra handlers.
      critical_alerts_setup: () => {
        if (phoneNumber) openDialog(CRITICAL_ALERTS_DIALOG);
        else navigation.navigate('AddCriticalAlertsNumber', { source });
      },
    }),
    [props.handlerByFuncKey, phoneNumber, openDialog, navigation, source],
  );

  return (
    <>
      <WelcomeScreen {...props} handlerByFuncKey={handlerByFuncKey} />
      <WelcomeScreenDialog {...dialogProps} templateContext={dialogContext} />
    </>
  );
}
