/*
 * Builds what a configured welcome screen needs: its fields, its actions wired to set-up handlers,
 * a template context and the submit state. The fields come from the props or from a source group's
 * entry in the `welcome_stack` flag. Pressing a wired action runs a handler, which either advances
 * by itself or sends the user elsewhere to finish; in the second case an effect advances once the
 * screen is focused and its protection is on. Both ways go through `useNextWelcomeScreen`, and the
 * shared submit state drives the buttons' loading mark.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useAccountsOnPlan } from '@/core/config';
import { useCallScreening } from '@/core/device';
import { useFlag } from '@/core/flags';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { isRecord } from '@/core/schemas';
import type { TemplateContext } from '@/core/templates';
import { sleep } from '@/core/utils';
import {
  useBrowsingProtection,
  useBrowsingProtectionSetupRoute,
  useConnectGmail,
  useFeatures,
  useGmailConnectionAlert,
  useNotificationsPermission,
  useProtectionSetting,
  useSMSProtectionState,
} from '@/features/protection';
import { type AlertRecord, type FlowAction, type HandlerByFuncKey, useSubmitState } from '@/screenkit';

import { welcomeStackSchema } from './schemas';
import { useNextWelcomeScreen } from './useNextWelcomeScreen';

/**
 * The index signature lets the configured fields of the route's entry arrive beside the typed
 * props.
 */
export type WelcomeScreenProps = {
  navigation?: unknown;
  route?: RouteProp<ParamListBase>;
  handlerByFuncKey?: HandlerByFuncKey;
  actions?: FlowAction[] | null;
  alertByErrorCode?: Record<string, AlertRecord | null | undefined>;
  loadingTimeMS?: number;
  [field: string]: unknown;
};

/**
 * An action is wired when its `type` or `funcKey` is one of these names or an own key of the
 * caller's extra handlers.
 */
const SETUP_HANDLER_KEYS = [
  'setupBrowsing',
  'setupCallScreening',
  'setupEmail',
  'setupSMS',
  'notificationPermission',
  'skip',
] as const;

/**
 * Kept out of the entry, so that these props are not handed on to the flow screen as configured
 * fields.
 */
const OWN_PROPS = new Set(['navigation', 'route', 'handlerByFuncKey', 'alertByErrorCode']);

function sourceOf(route: WelcomeScreenProps['route']): string | undefined {
  const params = route?.params;
  return isRecord(params) && typeof params.source === 'string' ? params.source : undefined;
}

/** A source group's entry for the route replaces the route's own entry whole, when it has any field. */
function sourceEntryOf(stack: Record<string, unknown>, source: string | undefined, routeName: string) {
  if (!source) return undefined;
  const group = stack[source];
  // For source `s`, the entry is `stack.s[routeName]`. A group that is not an object, or an entry
  // of `{}`, counts as none and the route's props stand.
  const entry = isRecord(group) ? group[routeName] : undefined;
  return isRecord(entry) && Object.keys(entry).length > 0 ? entry : undefined;
}

/**
 * Zero, negative numbers, NaN and strings such as '500' all mean no delay.
 */
const toDelay = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The model of a configured welcome screen: its entry, its set-up handlers and its automatic advance. */
export function useWelcomeScreen(props: WelcomeScreenProps) {
  const { route, handlerByFuncKey: extraHandlers } = props;
  const routeName = route?.name ?? '';
  const source = sourceOf(route);
  const stack = useFlag('welcome_stack', welcomeStackSchema);
  const sourceEntry = sourceEntryOf(stack, source, routeName);
  const fields: Record<string, unknown> = sourceEntry ?? props;
  const entry = Object.fromEntries(Object.entries(fields).filter(([key]) => !OWN_PROPS.has(key)));
  // Read from the chosen entry, so a source group's entry without this field waits 0 ms even if
  // the route's own props set one.
  const loadingTimeMS = toDelay(entry.loadingTimeMS);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { reloadConfig } = useGlobalActions();
  const { submitState, setSubmitState, loading } = useSubmitState();
  const { navigateToNextScreen, remainingSteps } = useNextWelcomeScreen(source);
  const { enabled: browsingEnabled, install } = useBrowsingProtection();
  const { isVpn, navigateToSetup } = useBrowsingProtectionSetupRoute();
  const { onChange: saveProtection } = useProtectionSetting('net');
  const { ios } = useCallScreening({ registerIdentifiers: false });
  const { isSetup: smsSetUp } = useSMSProtectionState();
  const { activeFeatures } = useFeatures();
  const { requestPermissionFlow } = useNotificationsPermission();
  const showConnectionAlert = useGmailConnectionAlert(props.alertByErrorCode);
  const account = useConfig((config) => config.settings?.account);
  const accountsOnPlan = useAccountsOnPlan();

  const moveOn = useCallback((from: string) => navigateToNextScreen(from), [navigateToNextScreen]);

  const { connect: connectGmail } = useConnectGmail({
    source: 'welcome',
    onConnectionStart: () => setSubmitState('LOADING'),
    onAbandon: () => setSubmitState('NONE'),
    onConnectionSuccess: async () => {
      // Both run at once, so the wait is the longer of the two: a 300 ms reload under a 1000 ms
      // delay takes about 1000 ms, not 1300. Moving on after the reload lets the next-screen
      // search work with the new configuration.
      await Promise.all([reloadConfig('gmail_connected'), sleep(loadingTimeMS)]);
      moveOn('EmailProtection');
      setSubmitState('SUCCESS');
    },
    // The alert receives the retry function, so the user can start the connection again from it.
    onConnectionError: (reason, { retryGmailConnect }) => {
      showConnectionAlert(reason, retryGmailConnect);
      setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
    },
  });

  const setupHandlers = useMemo<HandlerByFuncKey>(
    () => ({
      setupBrowsing: async () => {
        setSubmitState('LOADING');
        // The VPN variant skips both the install and the saved switch here and goes straight to
        // its set-up route.
        if (!isVpn) {
          await install();
          // Wanted from now on, as the onboarding's step and the protection's screen record it: the
          // feature list and that screen count the protection on only with this switch.
          saveProtection('net', true);
        }
        // Loading stays on at this point; the effect below clears it when the screen regains focus
        // with the step still undone.
        navigateToSetup();
      },
      setupCallScreening: async () => {
        setSubmitState('LOADING');
        await ios.openSettings();
        setSubmitState('NONE');
      },
      setupEmail: () => connectGmail(),
      setupSMS: () => {
        setSubmitState('LOADING');
        // The handler ends here without advancing: the effect below moves on once SMS protection
        // reports itself set up.
        navigation.navigate('SmsProtectionSetupDialog');
      },
      notificationPermission: async () => {
        setSubmitState('LOADING');
        const granted = await requestPermissionFlow();
        // A refusal keeps the user on this screen with the buttons usable again.
        if (!granted) {
          setSubmitState('NONE');
          return;
        }
        // Notification permission is not among the conditions of `stepDone`, so this handler has
        // to wait and advance by itself.
        await sleep(loadingTimeMS);
        moveOn(routeName);
        setSubmitState('SUCCESS');
      },
      // The caller's handlers are spread in after this one, so an extra handler with a built-in
      // name replaces it.
      skip: () => moveOn(routeName),
      ...extraHandlers,
    }),
    [
      setSubmitState,
      isVpn,
      install,
      saveProtection,
      navigateToSetup,
      ios,
      connectGmail,
      navigation,
      requestPermissionFlow,
      loadingTimeMS,
      moveOn,
      routeName,
      extraHandlers,
    ],
  );

  // Automatic advance once the route's own protection reports itself on.
  const stepDone =
    (routeName === 'BrowsingProtection' && browsingEnabled) ||
    (routeName === 'SMSProtection' && smsSetUp) ||
    (routeName === 'InviteMembers' && Boolean(activeFeatures.invite_members));
  useEffect(() => {
    // A screen that is out of focus must not navigate. If its protection comes on meanwhile, the
    // advance waits until focus returns and the effect runs again.
    if (!isFocused) return;
    if (!stepDone) {
      // Also clears a loading state left by a handler that sent the user away before the step was
      // finished.
      setSubmitState('NONE');
      return;
    }
    // The sleep itself cannot be stopped, so the cleanup marks its result as unwanted. Losing
    // focus halfway through a 1000 ms delay therefore prevents the move, and a changed dependency
    // starts a fresh wait.
    let cancelled = false;
    void sleep(loadingTimeMS).then(() => {
      if (cancelled) return;
      moveOn(routeName);
      setSubmitState('SUCCESS');
    });
    return () => {
      cancelled = true;
    };
  }, [isFocused, stepDone, moveOn, setSubmitState, loadingTimeMS, routeName]);

  const welcomeScreenActions = useMemo(() => {
    const actions = Array.isArray(entry.actions) ? (entry.actions as FlowAction[]) : [];
    return actions.map((action): FlowAction => {
      // `type` is tried before `funcKey`. For type `func` with funcKey `skip`, the first matches
      // nothing unless an extra handler bears that name, and `skip` is found; type `setupSMS`
      // matches at once.
      const key = [action.type, action.funcKey].find(
        (candidate): candidate is string =>
          typeof candidate === 'string' &&
          ((SETUP_HANDLER_KEYS as readonly string[]).includes(candidate) ||
            Boolean(extraHandlers && isOwnKey(extraHandlers, candidate))),
      );
      const handler = ownValue(setupHandlers, key);
      // An action without a handler passes through unchanged and keeps its own behaviour.
      if (!handler) return action;
      // The handler gets the action as configured, not this rewritten copy. `_btn` is replaced
      // whole, and all wired buttons share one loading flag.
      return { ...action, type: 'func', onClick: () => handler(action), _btn: { isLoading: loading } };
    });
  }, [entry.actions, setupHandlers, extraHandlers, loading]);

  const templateContext = useMemo<TemplateContext>(
    () => ({ remainingSteps, account, accounts_on_plan: accountsOnPlan }),
    [remainingSteps, account, accountsOnPlan],
  );

  // The unwired actions are taken out, so a consumer that spreads the entry gets them only as
  // `welcomeScreenActions`.
  const { actions: _replaced, ...rest } = entry;
  return { ...rest, templateContext, welcomeScreenActions, submitState };
}
