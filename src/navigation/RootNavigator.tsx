/*
 * Renders the root stack and decides what it opens. The lifecycle state, flags and account choose
 * the registered screens and the first route; once mounted, a change of lifecycle state resets the
 * stack to that state's first route. A `configReady` event takes a separate path: the listener
 * stores the requested route in state, and an effect resets to it after the render. Both kinds of
 * reset go through `navigationRef`, and both leave a single route with no history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@velmora/mobile-ui';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics, tracing } from '@/core/analytics';
import { useDebugAvailable } from '@/core/debug';
import { emitter } from '@/core/events';
import { useFlag } from '@/core/flags';
import { type ConfigReadyEvent, useConfig, useGlobalActions, useToken } from '@/core/globalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { smartlookFlagSchema, userRecordingService } from '@/core/recording';
import { DeactivatedUserScreen, ErrorScreen, ForceUpdateScreen, OfflineScreen } from './status';
import {
  DynamicContentDialog,
  groupModalOptions,
  resolveRouteOptions,
  type RootRoute,
  type RootRouteGroup,
  type RootRouteName,
  type RootStackParamList,
  type RouteOptionsContext,
  screenOptionsBuilder,
  stackTitleOptions,
} from '@/screenkit';

import { configReadyReset } from './configReadyReset';
import { funnelVerificationFlagSchema, initialScreenFlagSchema } from './flags';
import { initialRouteFor } from './initialRouteFor';
import { isFunnelRequired } from './isFunnelRequired';
import { navigationRef } from '@/core/navigation';
import { FEATURE_ROOT_ROUTES, screenGetterOf } from './routeTables';
import { BottomTabsNavigator } from './tabs';
import { WebBrowserDismiss } from './WebBrowserDismiss';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Holds the names the stack can register in one state or another, so a name added as a
 * `Stack.Screen` below also belongs here; otherwise it is not accepted as an initial route. Being
 * a Set, it does not match inherited names such as `constructor`, as a plain object would.
 */
const ROOT_ROUTE_NAMES = new Set<string>(FEATURE_ROOT_ROUTES.map((route) => route.name));
// The stack's own routes, beside the features'.
for (const name of [
  'NotFound',
  'Offline',
  'ForceUpdate',
  'Error',
  'WebBrowserDismiss',
  'DeactivatedUser',
  'Root',
  'BottomSheet',
]) {
  ROOT_ROUTE_NAMES.add(name);
}

/**
 * Tells whether the name is known, not whether it is registered right now: `Root` passes even
 * while the funnel is required.
 */
function isRootRouteName(name: string): name is RootRouteName {
  return ROOT_ROUTE_NAMES.has(name);
}

/** A route name from the server or a lifecycle state, when the stack knows it (else its first route). */
function rootRouteName(name: string): RootRouteName | undefined {
  return isRootRouteName(name) ? name : undefined;
}

/**
 * Split once at module load: these stay registered in each lifecycle state, while the rest are
 * added only when the app is ready.
 */
const ALWAYS = FEATURE_ROOT_ROUTES.filter((route) => route.always);
const WHEN_READY = FEATURE_ROOT_ROUTES.filter((route) => !route.always);
/**
 * Passing undefined selects the routes that belong to no group.
 */
const inGroup = (group: RootRouteGroup | undefined) => WHEN_READY.filter((route) => route.group === group);

/**
 * Debug-only routes are left out unless debugging is available, so they cannot be navigated to
 * otherwise. Options are resolved on each render and follow the current theme, and `getComponent`
 * lets the stack fetch a screen when it is first needed.
 */
function renderRoutes(routes: RootRoute[], context: RouteOptionsContext) {
  return routes
    .filter((route) => !route.debugOnly || context.debugEnabled)
    .map((route) => (
      <Stack.Screen
        key={route.name}
        name={route.name}
        getComponent={screenGetterOf(route)}
        options={resolveRouteOptions(route.options, context)}
      />
    ));
}

/**
 * An object rather than the bare route name: a second request for the same route is then a new
 * value and runs the reset effect again, where an equal string would be skipped.
 */
type Resettable = { n: number; route: string };

/**
 * Does nothing until the navigation container is ready. The new state has one route at index 0, so
 * the previous history is gone.
 */
function resetRootTo(route: string) {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

/** As the stack opens its first route: one it does not register gives its first, `NotFound`. */
function resetRootToFirst(route: string) {
  if (!navigationRef.isReady()) return;
  // Asks the mounted stack, since a known name may not be registered in this state. `constructor`
  // or an unregistered `Root` is missing from the list and becomes `NotFound`.
  const registered = navigationRef.getRootState()?.routeNames ?? [];
  resetRootTo(registered.includes(route) ? route : 'NotFound');
}

/** The root stack: the first screen for the lifecycle state, and the landing after a sign-in. */
export function RootNavigator() {
  const settings = useConfig((config) => config.settings);
  const session = useConfig((config) => config.session);
  const { setUIReady } = useGlobalActions();
  const initialScreen = useFlag('initial_screen', initialScreenFlagSchema);
  const verificationRequired = useFlag(
    'funnel_stack_email_verification_required',
    funnelVerificationFlagSchema,
  );
  const smartlook = useFlag('smartlook', smartlookFlagSchema);
  const claims = useToken();
  // With no lifecycle state set, the app is treated as being in error.
  const appState = useAppLifecycleStore((store) => store.appState) ?? 'error';
  const theme = useTheme();
  const background = theme.background?.val as string | undefined;
  const white = (theme.white?.val as string | undefined) ?? '#FFFFFF';

  const funnelRequired = isFunnelRequired(settings, verificationRequired);
  // Depends only on whether an account exists, so a change inside it, such as verification, does
  // not close the routes keyed by it.
  const accountKey = settings?.account ? 'hasAccount' : 'anon';
  const debugEnabled = useDebugAvailable();
  const isReady = appState === 'ready';

  // Recomputed when the lifecycle state changes, not when flags or the account do.
  const initialRoute = useMemo(
    () => initialRouteFor(appState, initialScreen, funnelRequired),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [appState],
  );

  // The last lifecycle state whose first route was opened. It starts as the state at mount,
  // because `initialRouteName` has already opened that one.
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
    // Returns on the first run and whenever the state is unchanged. Going from `offline` to
    // `ready` finds the two different, records `ready` and resets once.
    if (mountedState.current === appState) return;
    mountedState.current = appState;
    resetRootToFirst(initialRoute);
  }, [appState, initialRoute]);

  const uid = claims?.uid;
  useEffect(() => {
    // Needs both the flag and a user id from the token. A missing session is passed as null, and
    // rendering does not wait for the start.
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
      // Tracking and resetting are independent: an event is sent even when no route comes with it,
      // and a route may come without an event.
      if (reset.event) Analytics.track(reset.event, { source: event.source });
      const route = reset.route;
      // The listener is registered once and would keep seeing the first `pendingReset`, so the
      // update works from `prev`. Two requests before a render give `n` 1, then 2, and the last
      // route wins.
      if (route) setPendingReset((prev) => ({ n: (prev?.n ?? 0) + 1, route }));
    };
    emitter.on('configReady', onConfigReady);
    return () => {
      emitter.off('configReady', onConfigReady);
    };
  }, []);
  useEffect(() => {
    // Runs after the commit, when screens added by the same update are already rendered.
    if (pendingReset) resetRootTo(pendingReset.route);
  }, [pendingReset]);

  const whitePage = screenOptionsBuilder().hideHeader().backgroundColor(white).build();
  // Colours fall back in steps: without `blue500` the theme's white is used, and without that
  // `#FFFFFF`.
  const context: RouteOptionsContext = {
    white,
    blue500: (theme.blue500?.val as string | undefined) ?? white,
    background: background ?? '#FFFFFF',
    debugEnabled,
  };

  // `NotFound` must stay the first screen, because the stack opens its first one when
  // `initialRouteName` is undefined. Leaving `ready` unregisters everything in the fragment, and
  // `Root` is also missing while the funnel is required. A changed `navigationKey` drops the open
  // routes of its group; only the account group's key varies, the other two are constant.
  return (
    <Stack.Navigator
      initialRouteName={rootRouteName(initialRoute)}
      screenOptions={{ ...stackTitleOptions, headerShown: false }}
    >
      <Stack.Screen name="NotFound" component={ErrorScreen} />
      {renderRoutes(ALWAYS, context)}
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
          {!funnelRequired ? <Stack.Screen name="Root" component={BottomTabsNavigator} /> : null}
          {renderRoutes(inGroup(undefined), context)}
          <Stack.Group navigationKey={accountKey} screenOptions={groupModalOptions}>
            <Stack.Screen
              name="BottomSheet"
              component={DynamicContentDialog}
              options={{ headerShown: false, presentation: 'containedTransparentModal' }}
            />
            {renderRoutes(inGroup('account'), context)}
          </Stack.Group>
          <Stack.Group navigationKey="settings">{renderRoutes(inGroup('settings'), context)}</Stack.Group>
          <Stack.Group navigationKey="posture" screenOptions={whitePage}>
            {renderRoutes(inGroup('posture'), context)}
          </Stack.Group>
        </>
      ) : null}
    </Stack.Navigator>
  );
}
