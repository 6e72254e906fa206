/*
 * Keeps the app's configuration copy, sign-in information and splash state in React and drives the
 * cycle that fills them. A ref holds what the steps read late, and one memoized runtime object
 * hands that ref and the configuration store to the start-up, the event router and the
 * notification handlers. Bus events come in through a wildcard listener, a sync writes its result
 * back through the runtime, and the store change then re-renders the context readers. Children
 * mount only while the lifecycle store holds a state.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Notifications from 'expo-notifications';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Analytics } from '@/core/analytics';
import {
  type ConfigData,
  type ConfigState,
  ConfigStoreContext,
  createConfigStore,
  publishConfig,
} from '@/core/config';
import { useCallScreening } from '@/core/device';
import { errorFactory } from '@/core/errors';
import { emitter } from '@/core/events';
import { flagsOf, parseFlag } from '@/core/flags';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { backgroundTasksFlagSchema, backgroundTasksService } from '@/core/push';
import { InnerAppSplashScreen } from '@/core/splash';

import { type AttributionHandlers, createEventRouter } from './eventRouter';
import type { GlobalState } from '../GlobalState';
import {
  AuthInfoContext,
  GlobalStateActionsContext,
  type GlobalStateActions,
  GlobalStateContext,
} from '../GlobalStateContext';
import type { GlobalStateRuntime } from './GlobalStateRuntime';
import { handleStateChange } from './handleStateChange';
import { hitWithResponse } from './hitWithResponse';
import { handleNotification, schedulePendingUrl } from './notificationUrls';
import { startUp } from './startUp';

type AuthInfoValue = GlobalState['authInfo'];

export type GlobalStateProviderProps = {
  children?: ReactNode;
  /** Install attribution's handlers and start, once they exist; their events are tracked until then. */
  attribution?: {
    handlers?: (
      sync: (action: string, payload: Record<string, unknown>) => Promise<ConfigData>,
    ) => AttributionHandlers;
    start?: () => void;
  };
};

/** The app's in-memory view of the configuration and the owner of its main cycle. */
export function GlobalStateProvider({ children, attribution }: GlobalStateProviderProps) {
  const queryClient = useQueryClient();

  // A store left from an earlier mount of the root starts over (first render only).
  useState(() => {
    // An initializer runs during the first render, ahead of the appState read below. In an effect,
    // the reset would come after a render that had already used the earlier mount's state.
    useAppLifecycleStore.getState().reset();
    return true;
  });
  const appState = useAppLifecycleStore((store) => store.appState);

  // The configuration copy; screens select their part of it (a new mount starts from defaults).
  const [store] = useState(createConfigStore);
  // Without a selector this subscribes to the whole store, so the provider re-renders on each
  // configuration change and rebuilds the context value.
  const config = useStore(store);
  const [authInfo, setAuthInfoState] = useState<AuthInfoValue>({});
  const [qrCodeScanned, setQrCodeScanned] = useState(false);
  const [isUIReady, setIsUIReady] = useState(false);
  const [splashShown, setSplashShown] = useState(true);

  const { updateUserTierToken } = useCallScreening({ registerIdentifiers: false }).ios;

  // What the cycle reads when each step runs, never what a listener saw when it subscribed.
  const live = useRef({
    pushTokenText: undefined as string | undefined,
    sentNetInfo: undefined as string | undefined,
    pendingUrl: undefined as string | undefined,
    updateUserTierToken,
    attribution,
    attributionHandlers: undefined as AttributionHandlers | undefined,
    unmounted: false,
  });
  useEffect(() => {
    const current = live.current;
    // React can clean up and rerun effects on the same mount, as Strict Mode does in development,
    // while the ref survives. Left true, the mark would make hitWithResponse return without
    // publishing or announcing its configuration.
    current.unmounted = false;
    return () => {
      current.unmounted = true;
    };
  }, []);
  // One set per mount, shared by the tap listener and the last-response read below: both can
  // deliver the same notification, and the second delivery is dropped by its request id.
  const [handledNotifications] = useState(() => new Set<string>());
  // No dependency list: the ref is refreshed after every commit. Layout effects run before the
  // passive ones, so start-up already finds the current attribution.
  useLayoutEffect(() => {
    live.current.updateUserTierToken = updateUserTierToken;
    live.current.attribution = attribution;
  });

  // The update gets the store's state at the time of the call, so two updates in a row build on
  // each other and not on one render's snapshot.
  const setConfigCopy = useCallback(
    (update: (prev: ConfigState) => ConfigState) => publishConfig(store, update(store.getState())),
    [store],
  );

  const setAuthInfo = useCallback<GlobalState['setAuthInfo']>((next) => {
    setAuthInfoState((prev) => (typeof next === 'function' ? next(prev) : next));
  }, []);

  // The dependencies other than the query client keep their identity for the whole mount. A new
  // runtime object would rerun the effects below, resubscribing the listeners and reading the last
  // notification response again.
  const runtime = useMemo<GlobalStateRuntime>(() => {
    const rt: GlobalStateRuntime = {
      queryClient,
      getConfigCopy: () => store.getState(),
      setConfigCopy,
      setAuthInfo,
      getPushTokenText: () => live.current.pushTokenText,
      setPushTokenText: (text) => {
        live.current.pushTokenText = text;
      },
      getSentNetInfo: () => live.current.sentNetInfo,
      setSentNetInfo: (key) => {
        live.current.sentNetInfo = key;
      },
      getPendingUrl: () => live.current.pendingUrl,
      setPendingUrl: (url) => {
        live.current.pendingUrl = url;
      },
      handledNotifications,
      updateUserTierToken: (token) => live.current.updateUserTierToken(token),
      reloadConfig: async (source) => {
        // Loading goes up before the sync and comes down when hitWithResponse stores the new
        // configuration; a configUpdated event in between keeps the flag as it is.
        setConfigCopy((prev) => ({ ...prev, loading: true }));
        await handleStateChange(rt, source);
      },
      isUnmounted: () => live.current.unmounted,
    };
    return rt;
  }, [queryClient, handledNotifications, store, setConfigCopy, setAuthInfo]);

  useLayoutEffect(() => {
    live.current.attributionHandlers = attribution?.handlers?.((action, payload) =>
      hitWithResponse(runtime, action, payload),
    );
  }, [attribution, runtime]);

  // Waits for a parked URL outlive later lifecycle changes, not the provider.
  const pendingUrlWaits = useRef(new Set<() => void>());
  // Cancelling a timer that has already fired does nothing, so finished waits may stay in the set
  // until the provider goes.
  useEffect(() => {
    const waits = pendingUrlWaits.current;
    return () => {
      for (const cancel of waits) cancel();
      waits.clear();
    };
  }, []);

  useEffect(() => {
    const router = createEventRouter({ runtime, attribution: () => live.current.attributionHandlers });
    // Subscribed before start-up begins, so events emitted during it reach the router. The cleanup
    // must pass this same function to remove it.
    emitter.on('*', router);
    const responses = Notifications.addNotificationResponseReceivedListener((response) => {
      void handleNotification(runtime, response.notification);
    });
    if (appState === undefined) {
      void startUp(runtime, { startAttribution: () => live.current.attribution?.start?.() });
    } else {
      // Reached on each change to a set state, even one other than "ready"; handlePendingUrl
      // checks the state itself when the delay ends.
      pendingUrlWaits.current.add(schedulePendingUrl(runtime));
    }
    return () => {
      emitter.off('*', router);
      responses.remove();
    };
  }, [appState, runtime]);

  useEffect(() => {
    // Starting from a resolved promise turns a synchronous throw of the native call into a
    // rejection, which the catch below absorbs.
    Promise.resolve()
      .then(() => Notifications.getLastNotificationResponseAsync())
      .then((response) => {
        if (response) void handleNotification(runtime, response.notification);
      })
      .catch(() => undefined);
  }, [runtime]);

  const backgroundTasks = parseFlag(
    'background_tasks',
    useStore(store, (state) => flagsOf(state).background_tasks),
    backgroundTasksFlagSchema,
  );
  // A missing flag gives the string "null", since JSON.stringify(undefined) would give no string
  // at all. An equal flag in a fresh configuration object gives the same key, so no new sync runs.
  const backgroundTasksKey = JSON.stringify(backgroundTasks ?? null);
  useEffect(() => {
    backgroundTasksService
      .sync(backgroundTasks)
      .catch((error: unknown) => Analytics.trackError(errorFactory(error).globalState.backgroundTaskSync()));
    // Follows the flag's content, not each new copy of the configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [backgroundTasksKey]);

  const setUIReady = useCallback(() => setIsUIReady(true), []);
  const dismissSplash = useCallback(() => setSplashShown(false), []);

  // Holds no configuration or sign-in values, so components that only call actions do not
  // re-render when those change.
  const actions = useMemo<GlobalStateActions>(
    () => ({ reloadConfig: runtime.reloadConfig, setAuthInfo, setQrCodeScanned, setUIReady }),
    [runtime, setAuthInfo, setUIReady],
  );

  const value = useMemo<GlobalState>(
    () => ({
      ...config,
      authInfo,
      qrCodeScanned,
      reloadConfig: runtime.reloadConfig,
      setAuthInfo,
      setQrCodeScanned,
      setUIReady,
    }),
    [config, authInfo, qrCodeScanned, runtime, setAuthInfo, setUIReady],
  );

  // The splash starts out shown and stays mounted beside the children until it calls onDismiss, so
  // they can report setUIReady while it is up. Nothing shows it again within the same mount.
  return (
    <ConfigStoreContext.Provider value={store}>
      <GlobalStateActionsContext.Provider value={actions}>
        <AuthInfoContext.Provider value={authInfo}>
          <GlobalStateContext.Provider value={value}>
            <View style={styles.root}>
              {appState !== undefined ? children : null}
              {splashShown ? <InnerAppSplashScreen isUIReady={isUIReady} onDismiss={dismissSplash} /> : null}
            </View>
          </GlobalStateContext.Provider>
        </AuthInfoContext.Provider>
      </GlobalStateActionsContext.Provider>
    </ConfigStoreContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
