import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTheme } from '@velmora/mobile-ui';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics, tracing } from '@/core/analytics';
import { emitter } from '@/core/events';
import { type ConfigReadyEvent, useGlobalState, useToken } from '@/core/globalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { type SmartlookFlag, userRecordingService } from '@/core/recording';
import { DeactivatedUserScreen, ErrorScreen, ForceUpdateScreen, OfflineScreen } from './status';
import { DynamicContentDialog } from '@/screenkit';

import { configReadyReset } from './configReadyReset';
import { initialRouteFor } from './initialRouteFor';
import { isFunnelRequired } from './isFunnelRequired';
import { navigationRef } from '@/core/navigation';
import { placeholderFor } from './PlaceholderScreen';
import { screenOptionsBuilder } from './screenOptionsBuilder';
import { dialogOptions, groupModalOptions } from './sharedScreenOptions';
import { BottomTabsNavigator } from './tabs';
import { WebBrowserDismiss } from './WebBrowserDismiss';

const Stack = createNativeStackNavigator<ParamListBase>();

const dialog = dialogOptions;
const built = () => screenOptionsBuilder();
const groupModal = groupModalOptions;

// Routes whose screens come with later parts of the app; each is registered with its options.
const DIALOG_ROUTES = [
  'ReportDialog',
  'AddMonitorableAssetDialog',
  'ZendeskChatDialog',
  'CsatDialog',
  'VipCallDialog',
  'BrowsingProtectionOnboardingDialog',
  'VpnBrowsingProtectionSetupDialog',
  'InteractiveBrowsingProtectionOnboardingDialog',
  'SmsFilteringOnboardingDialog',
  'InteractiveSmsFilteringOnboardingDialog',
  'CallScreeningOnboardingDialog',
  'RecoDetailsDialog',
  'RecoFeedbackDialog',
  'GoogleDriveResultsDialog',
];
const POSTURE_ROUTES = [
  'AccountDetails',
  'DeviceDetails',
  'Integrations',
  'IntegrationDetails',
  'PublicInfoDetails',
];

type Resettable = { n: number; route: string };

function resetRootTo(route: string) {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

/** The root stack: the first screen for the lifecycle state, and the landing after a sign-in. */
export function RootNavigator() {
  const { flags, settings, session, setUIReady } = useGlobalState();
  const claims = useToken();
  const appState = useAppLifecycleStore((store) => store.appState) ?? 'error';
  const theme = useTheme();
  const background = theme.background?.val as string | undefined;
  const white = (theme.white?.val as string | undefined) ?? '#FFFFFF';

  const funnelRequired = isFunnelRequired(settings, flags);
  const accountKey = settings?.account ? 'hasAccount' : 'anon';
  const debugEnabled = flags?.debug_enabled === true;
  const isReady = appState === 'ready';

  // Recomputed when the lifecycle state changes, not when flags or the account do.
  const initialRoute = useMemo(
    () => initialRouteFor(appState, flags?.initial_screen, funnelRequired),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appState],
  );

  const mountedState = useRef(appState);
  useLayoutEffect(() => {
    setUIReady?.();
    tracing.timeStart('tracing_screen_load');
    tracing.timeEnd('tracing_app_launch');
    // Once per lifecycle state; the action is stable and a second call changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  // A state reached while mounted opens its own first route.
  useEffect(() => {
    if (mountedState.current === appState) return;
    mountedState.current = appState;
    resetRootTo(initialRoute);
  }, [appState, initialRoute]);

  const smartlook = flags?.smartlook as SmartlookFlag | undefined;
  const uid = claims?.uid;
  useEffect(() => {
    if (smartlook?.enabled && uid) void userRecordingService.init(smartlook, uid, session ?? null);
    // Restarts follow the lifecycle state and the switch, not each new copy of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, smartlook?.enabled]);

  // The reset waits for the render that registers the destination (e.g. `Root` after a first sign-in).
  const [pendingReset, setPendingReset] = useState<Resettable | undefined>(undefined);
  useEffect(() => {
    const onConfigReady = (event: ConfigReadyEvent) => {
      const reset = configReadyReset(event);
      if (!reset) return;
      if (reset.event) Analytics.track(reset.event, { source: event.source });
      const route = reset.route;
      if (route) setPendingReset((prev) => ({ n: (prev?.n ?? 0) + 1, route }));
    };
    emitter.on('configReady', onConfigReady);
    return () => {
      emitter.off('configReady', onConfigReady);
    };
  }, []);
  useEffect(() => {
    if (pendingReset) resetRootTo(pendingReset.route);
  }, [pendingReset]);

  const whitePage = built().hideHeader().backgroundColor(white).build();

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotFound" component={ErrorScreen} />
      <Stack.Screen name="Locked" component={placeholderFor('Locked')} />
      <Stack.Screen name="Offline" component={OfflineScreen} />
      <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
      <Stack.Screen name="Error" component={ErrorScreen} />
      <Stack.Screen
        name="WebBrowserDismiss"
        component={WebBrowserDismiss}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen
        name="DeactivatedUser"
        component={DeactivatedUserScreen}
        options={{ gestureEnabled: false }}
      />
      {isReady ? (
        <>
          <Stack.Screen
            name="Funnel"
            component={placeholderFor('Funnel')}
            options={{ gestureEnabled: false }}
          />
          {!funnelRequired ? <Stack.Screen name="Root" component={BottomTabsNavigator} /> : null}
          {debugEnabled ? (
            <>
              <Stack.Screen
                name="Debug"
                component={placeholderFor('Debug')}
                options={{ headerShown: true }}
              />
              <Stack.Screen
                name="VpnDebug"
                component={placeholderFor('VpnDebug')}
                options={{ headerShown: true, title: 'VPN Debug' }}
              />
            </>
          ) : null}
          <Stack.Group navigationKey={accountKey} screenOptions={groupModal}>
            <Stack.Screen
              name="BrowsingProtectionSetupDialog"
              component={placeholderFor('BrowsingProtectionSetupDialog')}
            />
            <Stack.Screen
              name="SmsProtectionSetupDialog"
              component={placeholderFor('SmsProtectionSetupDialog')}
            />
            <Stack.Screen
              name="InviteMember"
              component={placeholderFor('InviteMember')}
              options={{ headerTransparent: true }}
            />
            <Stack.Screen
              name="InviteMemberDialog"
              component={placeholderFor('InviteMemberDialog')}
              options={dialog()}
            />
            <Stack.Screen
              name="BottomSheet"
              component={DynamicContentDialog}
              options={{ headerShown: false, presentation: 'containedTransparentModal' }}
            />
            <Stack.Screen
              name="Support"
              component={placeholderFor('Support')}
              options={{ headerShown: false, presentation: 'card' }}
            />
            <Stack.Screen
              name="Welcome"
              component={placeholderFor('Welcome')}
              options={built().disableGestures().hideHeader().build()}
            />
            <Stack.Screen
              name="Onboarding"
              component={placeholderFor('Onboarding')}
              options={built()
                .disableGestures()
                .backgroundColor(background ?? '#FFFFFF')
                .build()}
            />
            <Stack.Screen name="DeleteAccount" component={placeholderFor('DeleteAccount')} />
          </Stack.Group>
          <Stack.Group navigationKey="settings">
            <Stack.Screen
              name="Members"
              component={placeholderFor('Members')}
              options={built().showHeader().build()}
            />
            <Stack.Screen
              name="Profile"
              component={placeholderFor('Profile')}
              options={built().title('Profile').build()}
            />
            <Stack.Screen
              name="ChangeName"
              component={placeholderFor('ChangeName')}
              options={built().title('Name').build()}
            />
            <Stack.Screen
              name="ChangePassword"
              component={placeholderFor('ChangePassword')}
              options={built().title('Password').build()}
            />
            <Stack.Screen
              name="ChangePhoneNumber"
              component={placeholderFor('ChangePhoneNumber')}
              options={built().title('Phone Number').build()}
            />
            <Stack.Screen name="GetHelp" component={placeholderFor('GetHelp')} options={whitePage} />
          </Stack.Group>
          <Stack.Group navigationKey="posture" screenOptions={whitePage}>
            {POSTURE_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
            ))}
          </Stack.Group>
          <Stack.Screen
            name="ConnectDesktop"
            component={placeholderFor('ConnectDesktop')}
            options={{ title: '', headerTransparent: true, headerTintColor: white }}
          />
          <Stack.Screen
            name="MonitoringList"
            component={placeholderFor('MonitoringList')}
            options={whitePage}
          />
          <Stack.Screen
            name="LeakInfo"
            component={placeholderFor('LeakInfo')}
            options={built().title('Data Leak').hideHeaderShadow().build()}
          />
          <Stack.Screen
            name="EmailInfo"
            component={placeholderFor('EmailInfo')}
            options={built().showHeader().hideHeaderShadow().build()}
          />
          <Stack.Screen
            name="Story"
            component={placeholderFor('Story')}
            options={built().hideHeader().asFullScreenModal().build()}
          />
          {DIALOG_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholderFor(name)} options={dialog()} />
          ))}
        </>
      ) : null}
    </Stack.Navigator>
  );
}
