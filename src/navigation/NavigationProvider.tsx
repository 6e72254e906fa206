import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Analytics, tracing } from '@/core/analytics';
import { Config, isPlainRecord } from '@/core/config';
import { errorFactory } from '@/core/errors';
import { useGlobalState, useToken } from '@/core/globalState';
import { userRecordingService } from '@/core/recording';
import { sentryService } from '@/core/sentry';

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

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 0);
}

function trackPersistFailure(error: unknown): void {
  Analytics.trackError(errorFactory(error).navigation.persistState());
}

function runPersist(write: () => Promise<void>): void {
  try {
    write().catch(trackPersistFailure);
  } catch (error) {
    trackPersistFailure(error);
  }
}

/** The navigation container: focus reports, state persistence and the error reporter's identity. */
export function NavigationProvider({ children, linking = deepLinks }: NavigationProviderProps) {
  const globalState = useGlobalState();
  const claims = useToken();
  const latest = useRef(globalState);
  useLayoutEffect(() => {
    latest.current = globalState;
  });

  const [initialState] = useState(() =>
    globalState.flags?.initial_screen ? undefined : (globalState.stored_nav_state ?? undefined),
  );
  const lastScreenName = useRef('');

  const checkScreenChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastScreenName.current) {
      const rootState = navigationRef.getRootState();
      const path = focusedPath(rootState);
      Analytics.setPath(path);
      Analytics.track('pageview', name);
      userRecordingService.trackPageview(name);
      whenIdle(() => tracing.timeEnd(SCREEN_LOAD_SPAN, { trackingInfo: { screenName: name } }));
      const whitelist = latest.current.flags?.persistent_paths_whitelist;
      if (rootState && Array.isArray(whitelist) && whitelist.length > 0) {
        if (whitelist.includes(path)) {
          runPersist(() => Config.setStoredNavState(persistableNavState(rootState)));
        } else if (latest.current.stored_nav_state) {
          runPersist(() => Config.clearStoredNavState());
        }
      }
    }
    lastScreenName.current = name ?? '';
  }, []);

  const unsubscribeActions = useRef<(() => void) | undefined>(undefined);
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
    if (!globalState.token || !claims) return;
    const exps = globalState.session?.exps;
    if (isPlainRecord(exps)) {
      const tags: Record<string, string | number | boolean> = {};
      for (const [name, value] of Object.entries(exps)) tags[`exps.${name}`] = value as string;
      sentryService.setTags(tags);
    }
    sentryService.setUser(claims.uid, claims.aid);
  }, [claims, globalState]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState as never}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={checkScreenChange}
    >
      {children}
    </NavigationContainer>
  );
}
