/*
 * Steps through the configured texts on a timer and, once past the last one, reports the leak
 * count and moves on. `index` drives everything: when it equals the number of items the scan is
 * finished, and either the chosen action runs by itself or its button appears. The leak data is
 * loaded alongside and read at the end through a ref, so a change in it does not trigger the
 * ending again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { emitter } from '@/core/events';
import { useGlobalActions } from '@/core/globalState';
import { isRecord } from '@/core/schemas';
import type { AppStateChangeEvent } from '@/core/startup';
import { FlowScreen, LegacyKit } from '@/screenkit';

import { scanPropsSchema } from './schemas';
import { useLeaksFound } from './useLeaksFound';

/**
 * A default only: the asset is spread after it, so a height of its own wins.
 */
const ASSET_HEIGHT = 240;

/** A timed scan of the server's progress texts, then the next step by whether leaks were found. */
export function ScanScreen(props: Record<string, unknown>) {
  const {
    items = [],
    timeoutDuration = 0,
    withStaticItems = false,
    actions,
    notFoundActions,
    continueAutomatically = false,
    asset,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => scanPropsSchema.parse(props), [props]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = useMemo(() => (isRecord(route.params) ? route.params : {}), [route.params]);
  const monitoredAsset = typeof params.monitoredAsset === 'string' ? params.monitoredAsset : undefined;
  const found = useLeaksFound(monitoredAsset);
  const { reloadConfig } = useGlobalActions();
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  const finished = index === items.length;

  useEffect(() => {
    if (withStaticItems || index >= items.length) return undefined;
    // One timeout per text, set again whenever `index` changes. With 3 items and 2000 ms, the
    // index reaches 3 after about 6 seconds and no further timer starts.
    const timer = setTimeout(() => setIndex((shown) => Math.min(shown + 1, items.length)), timeoutDuration);
    return () => clearTimeout(timer);
  }, [index, items.length, timeoutDuration, withStaticItems]);

  // Only a count of exactly 0 picks the not-found action; an undefined count falls through to the
  // normal one, as does an empty `notFoundActions`.
  const primary =
    found.leaksFound === 0 && notFoundActions && notFoundActions.length > 0
      ? notFoundActions[0]
      : actions?.[0];

  // read when the scan ends, not followed as they change
  const latest = useRef({ found, primary, params });
  // Runs after every render and must stay above the effect that ends the scan: effects run in
  // order of declaration, so that one then reads values from the same render.
  useEffect(() => {
    latest.current = { found, primary, params };
  });

  useEffect(() => {
    // Waits for focus, so a scan that ends under another screen neither reports nor navigates
    // until the user returns. As `focused` is a dependency, returning to a finished scan runs this
    // again.
    if (!focused || !finished) return;
    const { found: counted, primary: next, params: given } = latest.current;
    Analytics.track('scan_results_ready', {
      type: counted.type,
      leaksFound: counted.leaksFound,
      leaksFoundWithDetails: counted.leaksFoundWithDetails,
    });
    if (continueAutomatically && next?.type === 'navigation' && next.destination) {
      // Replacing takes the scan out of the stack, so going back does not land on it. The route's
      // params are passed along, and the action's own win where keys clash.
      navigation.dispatch(StackActions.replace(next.destination, { ...given, ...next.params }));
    }
  }, [continueAutomatically, finished, focused, navigation]);

  useFocusEffect(
    useCallback(() => {
      const listener = (event: AppStateChangeEvent) => {
        if (event?.backToForeground) void reloadConfig('ScanScreen');
      };
      emitter.on('appStateChange', listener);
      // Removal needs the same function that was added. It runs on blur as well as on unmount, so
      // only a focused scan reloads when the app comes to the foreground.
      return () => {
        emitter.off('appStateChange', listener);
      };
    }, [reloadConfig]),
  );

  const templateContext = useMemo(
    () => ({
      email: found.email,
      phone_number: found.phoneNumber,
      monitoredAsset: found.shownAsset,
      leaksFound: found.leaksFound,
    }),
    [found],
  );

  // No button while the scan runs, nor when it continues by itself.
  const shownActions = finished && !continueAutomatically && primary ? [primary] : [];

  return (
    <FlowScreen
      {...flowProps}
      asset={asset ? ({ height: ASSET_HEIGHT, ...asset } as never) : undefined}
      templateContext={templateContext}
      actions={shownActions}
      _actions={{ testID: 'scan.actions' }}
    >
      <LegacyKit.Heading size="sm" textAlign="center" mt={6} flex={1} testID="scan.item">
        {finished ? '' : items[index]}
      </LegacyKit.Heading>
    </FlowScreen>
  );
}
