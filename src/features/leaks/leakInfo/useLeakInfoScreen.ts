/*
 * Drives the leak details screen: `useLeakInfoRoute` resolves the route and the flags, and
 * `useFoundLeakInfo` takes over once a leak is found. The entries are rebuilt from the leak state,
 * the flags and the revealed values, which `useLeakDetails` holds and which are dropped when the
 * app leaves the foreground. The password step spans two app states: a click sets a ref, and the
 * next return to the foreground consumes it to open the support sheet. Archiving runs from a
 * confirming alert through the request and a configuration reload to leaving the screen.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useAuthInfo } from '@/core/auth';
import { emitter } from '@/core/events';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { useGoToBackground } from '@/core/hooks';
import type { AppStateChangeEvent } from '@/core/startup';
import { showSystemAlert } from '@/core/systemAlert';
import { readConnectedGmail, useSMSProtectionState } from '@/features/protection';
import { type FlowAction, useRouteParams, useScreenFlags, useSubmitState } from '@/screenkit';

import type { LeakRecord, MonitoredAssetRecord } from '../types';
import { useLeaksState } from '../useLeaks';
import { type DataClassEntry, dataClassEntries } from './dataClassEntries';
import { assetTypeOf, leakInfoService } from './leakInfoService';
import { type LeakInfoFlags, leakInfoFlagsSchema } from './schemas';
import { useLeakDetails, UnauthorizedError, RevealCancelledError } from './useLeakDetails';
import { type LeakInfoParams, useLeakInfo } from './useLeakInfo';

/**
 * 'loading' covers the whole of `details.load()`, the device prompt as well as the request.
 */
export type DetailsState = 'hide' | 'loading' | 'show';

const FAILED_TITLE = 'Something went wrong';

const SUPPORT_PARAMS = { card: 'contact', flow: 'mobile_app_password', selected: 0 };

/** Which assets' leaks the user had already seen when the screen opened. */
function seenAtOpen(seen: Record<string, string[]> | undefined, value: string, documentId: string) {
  // An asset with no seen list counts as not seen.
  return (ownValue(seen, value) ?? []).includes(documentId);
}

/** The details of one found leak: its entries, the reveal, the seen mark, the password step, archiving. */
export type FoundLeakProps = {
  asset: MonitoredAssetRecord;
  leak: LeakRecord & { VelmoraDocumentId: string };
  isVerified: boolean;
  flags: LeakInfoFlags;
};

/**
 * Expects a leak that was already found. Hooks can't be called conditionally, so the check of
 * `found` has to sit outside this hook, for example in a parent component that renders a child for
 * the found case.
 */
export function useFoundLeakInfo({ asset, leak, isVerified, flags }: FoundLeakProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { reloadConfig } = useGlobalActions();
  const { authInfo } = useAuthInfo();
  const { showActionSheetWithOptions } = useActionSheet();
  const { isSetupRequired } = useSMSProtectionState();
  const leaksState = useLeaksState();
  const gmailCanModify = useConfig(
    (config) =>
      readConnectedGmail(config.settings?.connected_gmail)?.allowed_scopes.includes('MODIFY') === true,
  );
  const assetType = assetTypeOf(asset.type);
  const documentId = leak.VelmoraDocumentId;
  const accountEmail = useConfig((config) => config.settings?.account?.email);
  // The values are loaded per asset and keyed by document id, so `details.data` has to be read
  // with `documentId` to get this leak's part.
  const details = useLeakDetails(asset.asset_value, assetType);
  const [detailsState, setDetailsState] = useState<DetailsState>('hide');

  // the values leave with the foreground
  useGoToBackground(() => {
    // The device prompt itself can put the app in the background. Dropping at that moment would
    // raise the generation in `useLeakDetails`, and `load` would then end as cancelled even after
    // a successful authentication.
    if (details.isPrompting()) return;
    details.drop();
    setDetailsState('hide');
  });

  const togglePlaintext = useCallback(
    async (plainTextKey: string) => {
      // One state serves the entire screen: `plainTextKey` goes to the tracking call and does not
      // limit the reveal to one entry.
      const next: DetailsState = detailsState === 'show' ? 'hide' : 'show';
      Analytics.track('leak_info_details_toggle', {
        velmoraDocumentId: documentId,
        isVerified,
        detailsState: next,
        plainTextKey,
        PlaintextAttributes: leak.PlaintextAttributes,
      });
      // An asset that is not verified leads to its verification screen and returns before
      // `detailsState` changes, so no device prompt or details request is started for it.
      if (!isVerified) {
        if (asset.type === 'phone_number') {
          navigation.navigate('AddMonitoredNumber', {
            screen: 'OTP',
            initial: false,
            params: { monitoredAsset: asset.asset_value, autoResend: true, source: 'LeakInfoScreen' },
          });
        } else {
          // The account's own address is verified as the account, any other e-mail as a monitored
          // asset.
          const own = asset.asset_value === accountEmail;
          navigation.navigate('EmailVerification', {
            email: asset.asset_value,
            mode: own ? 'account' : 'monitoredAsset',
          });
        }
        return;
      }
      // Values still held are shown again without a prompt. After `drop` the data is undefined, so
      // the next reveal goes through `load` and its authentication again.
      if (next === 'show' && details.data?.[documentId] === undefined) {
        setDetailsState('loading');
        try {
          await details.load();
        } catch (error) {
          // Cancelling is the user's choice, or the result of a drop while loading, so it returns
          // to 'hide' without an alert.
          if (error instanceof RevealCancelledError) {
            setDetailsState('hide');
            return;
          }
          if (error instanceof UnauthorizedError) {
            showSystemAlert(`We couldn't unlock with ${authInfo.authType ?? 'Biometric'}. Please try again.`);
          }
        }
        setDetailsState('show');
        return;
      }
      setDetailsState(next);
    },
    [
      accountEmail,
      asset,
      authInfo.authType,
      details,
      detailsState,
      documentId,
      isVerified,
      leak.PlaintextAttributes,
      navigation,
    ],
  );

  // the seen mark, at every focus unless the leak was seen before the screen opened
  const [alreadySeen] = useState(() => seenAtOpen(leaksState.seen, asset.asset_value, documentId));
  // `alreadySeen` is fixed by the state initialiser at the first render, so the mark sent here
  // does not switch off later calls when it comes back in the leak state. The callback is memoised
  // because `useFocusEffect` runs again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      if (!alreadySeen) void leakInfoService.seen(documentId, asset.asset_value, assetType);
    }, [alreadySeen, documentId, asset.asset_value, assetType]),
  );

  // the password page, then the support sheet on return
  const awaitingReturn = useRef(false);
  // The ref is set before the first await, so it is already in place when the app comes back from
  // the opened page.
  const onChangeClick = useCallback(async () => {
    const passwordChangeUrl = leak.PasswordChangeUrl ?? '';
    awaitingReturn.current = true;
    // `canOpenURL` can reject as well as answer false; both count as a link that can't be opened.
    const canOpen = await Linking.canOpenURL(passwordChangeUrl).catch(() => false);
    Analytics.track('change_password_button_click', { canOpen, passwordChangeUrl });
    if (canOpen && passwordChangeUrl) await Linking.openURL(passwordChangeUrl).catch(() => undefined);
  }, [leak.PasswordChangeUrl]);

  const sheet = flags.passwordActionSheet;
  const onActionSheetClick = useCallback(
    (index?: number) => {
      if (index === undefined || !sheet) return;
      // The index comes from the option list, which may be longer than the action list. With the
      // options 'Help' and 'Close' and a single action, index 1 finds no action and ends here,
      // untracked.
      const action = sheet.actions[index];
      if (!action) return;
      Analytics.track('leak_action_sheet_item_clicked', {
        type: action.type,
        destination: action.destination,
        selected: sheet.options[index],
      });
      if (action.type === 'url') navigation.navigate('Support', SUPPORT_PARAMS);
    },
    [navigation, sheet],
  );

  // The listener lives only while the screen has focus. A changed sheet replaces it, and the
  // pending return survives that because it is kept in a ref and not in the closure.
  useFocusEffect(
    useCallback(() => {
      const listener = (event: AppStateChangeEvent) => {
        if (!event?.backToForeground || !awaitingReturn.current) return;
        // Cleared before the sheet opens, so later returns to the foreground don't open it again
        // until the button is pressed once more.
        awaitingReturn.current = false;
        Analytics.track('leak_action_sheet_open');
        // `actions` is meant for the click handler and is taken out here; the other keys,
        // including extra ones the loose schema let through, are passed to the sheet as options.
        const { actions: _actions, ...options } = sheet ?? { options: [] };
        showActionSheetWithOptions(options, onActionSheetClick);
      };
      emitter.on('appStateChange', listener);
      return () => {
        emitter.off('appStateChange', listener);
      };
    }, [onActionSheetClick, sheet, showActionSheetWithOptions]),
  );

  const entries = useMemo((): DataClassEntry[] => {
    const built = dataClassEntries({
      leak,
      asset,
      mapping: leaksState.dataclass_mapping ?? [],
      flags,
      details: details.data,
      gmailCanModify,
      smsSetupRequired: isSetupRequired,
    });
    // The password entry is reduced to its first action, which keeps its other fields but gets
    // `onChangeClick` as its handler. A password entry without actions stays as built.
    return built.map((entry) =>
      entry.key === 'password' && entry.actions[0]
        ? { ...entry, actions: [{ ...entry.actions[0], onClick: onChangeClick } satisfies FlowAction] }
        : entry,
    );
  }, [
    asset,
    details.data,
    flags,
    gmailCanModify,
    isSetupRequired,
    leak,
    leaksState.dataclass_mapping,
    onChangeClick,
  ]);

  // archiving
  const { submitState, setSubmitState } = useSubmitState();
  // The order matters: the reload is awaited before going back, so the screen underneath is shown
  // with the configuration from after the archiving. A failed request resets the submit state and
  // stays on this screen.
  const archiveLeak = useCallback(async () => {
    Analytics.track('archive_alert_action_click');
    const result = await leakInfoService.attend(documentId, asset.asset_value, assetType);
    if (!result.isSuccess) {
      setSubmitState('NONE');
      showSystemAlert(FAILED_TITLE, GENERIC_ERROR_MESSAGE);
      return;
    }
    await reloadConfig('LeakInfoScreen');
    if (navigation.canGoBack()) navigation.goBack();
    setSubmitState('NONE');
  }, [asset.asset_value, assetType, documentId, navigation, reloadConfig, setSubmitState]);

  // The submit state turns to 'LOADING' before the user has chosen, so both buttons must lead to a
  // reset: the dismiss handler does it directly, `archiveLeak` on success and on failure.
  const onArchiveLeakPress = useCallback(() => {
    setSubmitState('LOADING');
    showSystemAlert(flags.archiveAlertTitle ?? '', flags.archiveAlertSubtitle, [
      {
        text: flags.archiveAlertDismissLabel,
        style: 'cancel',
        onPress: () => {
          Analytics.track('archive_alert_cancel_click');
          setSubmitState('NONE');
        },
      },
      { text: flags.archiveAlertActionLabel, onPress: () => void archiveLeak() },
    ]);
  }, [archiveLeak, flags, setSubmitState]);

  return { entries, detailsState, togglePlaintext, submitState, onArchiveLeakPress };
}

/** The route's parameters and flags, resolved; a leak not in the user's own state is reported. */
export function useLeakInfoRoute() {
  const { params, handleInvalidParams } = useRouteParams<LeakInfoParams>();
  const resolved = useLeakInfo(params);
  const flags = useScreenFlags('home_stack', 'LeakInfo', leakInfoFlagsSchema);
  // `resolved` is a new object whenever the leak state changes, which runs the effect again. The
  // ref limits the report to one per mount, even if the cause changes later.
  const reported = useRef(false);
  useEffect(() => {
    if (resolved.found || reported.current) return;
    reported.current = true;
    handleInvalidParams({ cause: resolved.cause });
  }, [resolved, handleInvalidParams]);
  return { resolved, flags };
}
