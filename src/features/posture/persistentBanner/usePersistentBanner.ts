/*
 * Drives the banner from the task in the shared store: it finds the task's flag entry and poll,
 * polls while the task is ongoing, and slides the banner in and out. An outcome either turns the
 * task stable, which shows a result that later dismisses itself, or clears it and opens a results
 * screen. Removal from the store waits for the end of the slide, so the texts stay in place while
 * the banner is still moving.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';
import { useToken } from '@/core/globalState';
import { navigationRef } from '@/core/navigation';
import { DEFAULT_BOTTOM_TAB_BAR_HEIGHT, runDetached, useOnActionClick } from '@/screenkit';

import { persistentBannerFlagSchema } from './persistentBannerFlags';
import { PERSISTENT_BANNER_REGISTRY } from './persistentBannerRegistry';
import { usePersistentBannerStore } from './usePersistentBannerStore';
import { usePolling } from './usePolling';

/**
 * How far below its resting place the banner waits when out of sight.
 */
const HIDDEN_OFFSET = 200;
const SLIDE_MS = 300;
const DEFAULT_AUTO_DISMISS_MS = 5000;
const EDGE_GAP = 12;

/**
 * Counts as 1 until the navigator is ready, which places the banner above the tab bar.
 */
const rootRouteCount = () =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes.length : undefined) ?? 1;

/**
 * Kept outside the hook so its identity is stable; a new function on each render would make React
 * subscribe again every time.
 */
const subscribeToRootState = (onChange: () => void) => navigationRef.addListener('state', onChange);

function useRootRouteCount(): number {
  return useSyncExternalStore(subscribeToRootState, rootRouteCount);
}

/** The scan banner's state, slide, polling and controls. */
export function usePersistentBanner() {
  const taskKey = usePersistentBannerStore((store) => store.taskKey);
  const taskState = usePersistentBannerStore((store) => store.taskState);
  const scanOutcome = usePersistentBannerStore((store) => store.scanOutcome);
  const isDismissed = usePersistentBannerStore((store) => store.isDismissed);
  const flags = useFlag('persistent_banner', persistentBannerFlagSchema);
  const config = taskKey ? flags?.[taskKey] : undefined;
  const task = taskKey ? PERSISTENT_BANNER_REGISTRY[taskKey] : undefined;
  const isSignedIn = useToken() !== null;
  const queryClient = useQueryClient();
  const { handleClick } = useOnActionClick();
  const insets = useSafeAreaInsets();
  const routeCount = useRootRouteCount();

  // A task needs its flag switched on and a registry entry; with either missing it stays in the
  // store unseen and unpolled.
  const isActive = taskKey !== undefined && config?.enabled === true && task !== undefined;
  // Dismissal counts only while the task is ongoing, so a result shows even after the progress
  // banner was closed.
  const isVisible = isActive && !(taskState === 'ongoing' && isDismissed);
  const stableEntry =
    scanOutcome === undefined ? undefined : config?.stable?.[scanOutcome ? 'clean' : 'withFindings'];
  const texts = taskState === 'stable' ? stableEntry : config?.scanning;

  const offset = useSharedValue(HIDDEN_OFFSET);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // Setting a new animation cancels a hide in progress, whose callback then gets `finished` as
  // false.
  const slideIn = useCallback(() => {
    offset.set(withTiming(0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [offset]);
  /** `then` runs once the banner is out of sight, never after an interrupted hide. */
  const hide = useCallback(
    (then?: () => void) => {
      offset.set(
        withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS }, (finished) => {
          'worklet';
          // The callback runs on the UI thread, so `then`, which touches the store or navigation,
          // is sent back to the JS thread.
          if (finished && then) scheduleOnRN(then);
        }),
      );
    },
    [offset],
  );

  // Reads the store when called, so events carry the state of that moment and the callback never
  // changes. `extra` comes last and can override a field.
  const describe = useCallback((extra: Record<string, unknown> = {}) => {
    const state = usePersistentBannerStore.getState();
    return { id: state.taskKey, task_id: state.taskKey, state: state.taskState, ...extra };
  }, []);

  // Also runs when the task state changes, so one task reports an appearance for the scan and
  // another for its result. An inactive banner is put back below the edge at once, ready for the
  // next task to slide in.
  useEffect(() => {
    if (isVisible) {
      slideIn();
      Analytics.track(
        'persistent_banner_appear',
        describe(scanOutcome === undefined ? {} : { isClean: scanOutcome }),
      );
    } else if (!isActive) {
      offset.set(HIDDEN_OFFSET);
    }
    // the outcome is read, not watched: it changes together with the state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isActive, config, taskKey, taskState, isDismissed]);

  const clearTask = useCallback(() => usePersistentBannerStore.getState().clearTask(), []);

  // Visibility is not among the conditions, so a scan closed by the user is still polled. Signing
  // out or reaching the stable state stops it.
  usePolling<boolean>({
    enabled: isActive && isSignedIn && taskState === 'ongoing' && task?.onPoll !== undefined,
    pollIntervalMs: config?.pollIntervalMs,
    minimumPollingDurationMs: config?.minimumPollingDurationMs,
    onPoll: task ? () => task.onPoll({ queryClient }) : undefined,
    onError: () => Analytics.track('persistent_banner_error', describe()),
    // Giving up removes the task without an outcome, so neither a result banner nor the results
    // screen follows.
    onMaxErrors: () => hide(clearTask),
    onComplete: (isClean) => {
      const store = usePersistentBannerStore.getState();
      // Sent before the store changes, with the state given explicitly as the one the scan ended
      // in.
      Analytics.track('persistent_banner_complete', describe({ state: 'ongoing', isClean }));
      // Set ahead of the stable state, which needs the outcome to choose its texts: false selects
      // `withFindings`.
      store.setScanOutcome(isClean);
      const results = config?.resultsDialog;
      const screen = config?.completionScreen;
      if (results && screen) {
        const entry = results[isClean ? 'clean' : 'withFindings'];
        // The task is cleared before navigating, so the results screen opens over an empty store.
        // `config` is the value captured by this callback and stays usable after the clear.
        hide(() => {
          clearTask();
          Analytics.track('persistent_banner_results_dialog_open', {
            task_id: config.id,
            state: 'ongoing',
            isClean,
          });
          navigationRef.navigate(screen, {
            isClean,
            taskId: config.id,
            assetSource: entry?.assetSource ?? config.assetSource,
            _asset: entry?._asset ?? config._asset,
            title: entry?.title,
            description: entry?.description,
            ctaLabel: entry?.ctaLabel,
            ctaAction: entry?.ctaAction,
            showMoreCtaLabel: entry?.showMoreCtaLabel,
          });
        });
      } else {
        store.setTaskState('stable');
        store.setIsDismissed(false);
        slideIn();
      }
    },
  });

  // `??` keeps a configured 0, which dismisses the result without a wait.
  const autoDismissMs = stableEntry?.autoDismissMs ?? DEFAULT_AUTO_DISMISS_MS;
  // The wait starts over when the config or the outcome changes. Clearing the task makes the
  // banner inactive, and the cleanup then cancels a timer still pending.
  useEffect(() => {
    if (!isActive || taskState !== 'stable') return undefined;
    const timer = setTimeout(() => {
      Analytics.track('persistent_banner_disappear', describe({ reason: 'auto' }));
      hide(clearTask);
    }, autoDismissMs);
    return () => clearTimeout(timer);
  }, [autoDismissMs, clearTask, config, describe, hide, isActive, scanOutcome, taskKey, taskState]);

  const handleClose = useCallback(() => {
    Analytics.track('persistent_banner_dismiss_click', describe());
    const store = usePersistentBannerStore.getState();
    // Closing a running scan only marks it dismissed, which keeps the task and its polling;
    // closing a result removes the task.
    if (store.taskState === 'ongoing') hide(() => usePersistentBannerStore.getState().setIsDismissed(true));
    else hide(clearTask);
    // Sent as the slide starts, while the store still holds the task that `describe` reads.
    Analytics.track('persistent_banner_disappear', describe({ reason: 'manual' }));
  }, [clearTask, describe, hide]);

  const ctaAction = taskState === 'stable' ? stableEntry?.ctaAction : undefined;
  const handleResultAction = useCallback(() => {
    // A label without an action still shows, but pressing it leaves the banner as it is.
    if (!ctaAction) return;
    // The slide and the action start together; the task is cleared when the slide ends.
    hide(clearTask);
    void runDetached(() => handleClick(ctaAction));
  }, [clearTask, ctaAction, handleClick, hide]);

  // A single root route means the tab screens are showing, so the tab bar's height is added. With
  // an inset of 34 and a pushed screen, the result is 12 + 34 = 46.
  const bottom = EDGE_GAP + insets.bottom + (routeCount === 1 ? DEFAULT_BOTTOM_TAB_BAR_HEIGHT : 0);

  return {
    isActive,
    isVisible,
    taskState,
    scanOutcome,
    config,
    title: texts?.title,
    description: texts?.description,
    ctaLabel: taskState === 'stable' ? stableEntry?.ctaLabel : undefined,
    bottom,
    animatedStyle,
    handleClose,
    handleResultAction,
  };
}
