/*
 * Wraps the app in the navigation container and reacts to each newly focused screen: it sets the
 * analytics path, tracks a pageview, ends the load timing and stores or removes the navigation
 * state. `onReady` handles the first screen and `onStateChange` the later ones, both through
 * `checkScreenChange`. Stored state is read once, at mount, and a flagged initial screen takes
 * precedence over it. Separately, the error reporter gets the user's identity once both token and
 * claims are there.
 */
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Analytics, tracing } from '@/core/analytics';
import { Config } from '@/core/config';
import { errorFactory } from '@/core/errors';
import { useFlag } from '@/core/flags';
import { useConfig, useToken } from '@/core/globalState';
import { userRecordingService } from '@/core/recording';
import { isRecord } from '@/core/schemas';
import { sentryService } from '@/core/sentry';

import { documentTitle } from './documentTitle';
import { initialScreenFlagSchema, persistentPathsFlagSchema } from './flags';
import { focusedPath } from './focusedPath';
import { linking as deepLinks } from './linking';
import { navigationRef } from '@/core/navigation';
import { navigationTheme } from './navigationTheme';
import { persistableNavState } from './persistableNavState';

export type NavigationProviderProps = {
  children?: ReactNode;
  /** The deep-link table; without it no link opens a screen. */
  linking?: LinkingOptions<ParamListBase>;
};

const SCREEN_LOAD_SPAN = 'tracing_screen_load';

/**
 * The `typeof` test matters: calling the function where the runtime lacks it would throw. The
 * fallback only defers the work to a later task.
 */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}

function trackPersistFailure(error: unknown): void {
  Analytics.trackError(errorFactory(error).navigation.persistState());
}

/**
 * Catches both ways to fail: a rejected promise, and a throw before there is one, as when building
 * the state to store fails. Neither may break navigation.
 */
function runPersist(write: () => Promise<void>): void {
  try {
    write().catch(trackPersistFailure);
  } catch (error) {
    trackPersistFailure(error);
  }
}

/** The navigation container: focus reports, state persistence and the error reporter's identity. */
export function NavigationProvider({ children, linking = deepLinks }: NavigationProviderProps) {
  const token = useConfig((config) => config.token);
  const session = useConfig((config) => config.session);
  const storedNavState = useConfig((config) => config.stored_nav_state);
  const initialScreen = useFlag('initial_screen', initialScreenFlagSchema);
  const persistentPaths = useFlag('persistent_paths_whitelist', persistentPathsFlagSchema);
  const claims = useToken();
  // `checkScreenChange` is created once and would otherwise see the first render's values for
  // good. The layout effect refreshes them during commit, before ordinary effects run.
  const latest = useRef({ persistentPaths, storedNavState });
  useLayoutEffect(() => {
    latest.current = { persistentPaths, storedNavState };
  });

  const [initialState] = useState(() => (initialScreen ? undefined : (storedNavState ?? undefined)));
  const lastScreenName = useRef('');

  // Screens are compared by route name, so a change of parameters alone neither reports nor stores
  // anything. The path is set before the pageview is tracked so that the event carries the new
  // screen's path. An empty list turns persistence off altogether: nothing is written and nothing
  // removed.
  const checkScreenChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastScreenName.current) {
      const rootState = navigationRef.getRootState();
      const path = focusedPath(rootState);
      Analytics.setPath(path);
      Analytics.track('pageview', name);
      userRecordingService.trackPageview(name);
      whenIdle(() => tracing.timeEnd(SCREEN_LOAD_SPAN, { trackingInfo: { screenName: name } }));
      const whitelist = latest.current.persistentPaths;
      if (rootState && whitelist.length > 0) {
        if (whitelist.includes(path)) {
          runPersist(() => Config.setStoredNavState(persistableNavState(rootState)));
        } else if (latest.current.storedNavState) {
          runPersist(() => Config.clearStoredNavState());
        }
      }
    }
    // Without a focused route the name is cleared, so the next screen counts as new even if it is
    // the same one.
    lastScreenName.current = name ?? '';
  }, []);

  const unsubscribeActions = useRef<(() => void) | undefined>(undefined);
  // Drops the earlier listener before adding one, so a second ready call can't start the timing
  // twice. The direct check at the end is needed because the initial state fires no state change.
  const onReady = useCallback(() => {
    unsubscribeActions.current?.();
    unsubscribeActions.current = navigationRef.addListener('__unsafe_action__', (event) => {
      const type = event.data.action.type;
      if (type === 'NAVIGATE' || type === 'PUSH') tracing.timeStart(SCREEN_LOAD_SPAN);
    });
    checkScreenChange();
  }, [checkScreenChange]);
  useEffect(() => () => unsubscribeActions.current?.(), []);

  useEffect(() => {
    if (!token || !claims) return;
    const exps = session?.exps;
    if (isRecord(exps)) {
      const tags: Record<string, string | number | boolean> = {};
      // An entry `a` becomes the tag `exps.a`, which keeps these names apart from other tags.
      for (const [name, value] of Object.entries(exps)) tags[`exps.${name}`] = value as string;
      sentryService.setTags(tags);
    }
    sentryService.setUser(claims.uid, claims.aid);
  }, [claims, token, session]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as never}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={checkScreenChange}
    >
      {children}
    </NavigationContainer>
  );
}
