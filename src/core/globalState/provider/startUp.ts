import * as Linking from 'expo-linking';
import * as Updates from 'expo-updates';
import { I18nManager } from 'react-native';

import { Analytics, firebaseFlagSchema, firebaseService, tracing } from '@/core/analytics';
import { Config } from '@/core/config';
import { errorFactory } from '@/core/errors';
import { flagsOf, parseFlag } from '@/core/flags';
import { useAppLifecycleStore } from '@/core/lifecycle';
import {
  appSubscriptions,
  fetchUpdate,
  loadFonts,
  waitUntilNetReady,
  withSuppressTimeout,
} from '@/core/startup';

import type { GlobalStateRuntime } from './GlobalStateRuntime';
import { handleStateChange } from './handleStateChange';

export const NET_READY_TIMEOUT_MS = 500;

export type StartUpOptions = {
  /** Starts install attribution (once per process, manual start off). */
  startAttribution?: () => void;
};

/**
 * Start-up, each step timed. A failure outside the state change (which handles its own) is
 * tracked and ends in "error", so the error screen shows instead of a splash that never fades.
 */
export async function startUp(runtime: GlobalStateRuntime, options: StartUpOptions = {}): Promise<void> {
  const timings: Record<string, number> = {};
  const span = async <T>(name: string, work: () => Promise<T>): Promise<T> => {
    tracing.timeStart(name);
    try {
      return await work();
    } finally {
      // The whole start-up is the one step whose time goes to the console.
      const ended = tracing.timeEnd(name, { analytics: false, log: name === 'init' });
      if (ended) timings[name] = ended.duration;
    }
  };

  try {
    await span('init', async () => {
      if (I18nManager.isRTL) {
        await span('flipRTL', async () => {
          I18nManager.allowRTL(false);
          I18nManager.forceRTL(false);
          // A successful reload ends this run.
          await Updates.reloadAsync().catch(() => undefined);
        });
      }
      await span('waitUntilNetReady', () => withSuppressTimeout(waitUntilNetReady, NET_READY_TIMEOUT_MS));
      await span('fetchUpdate, loadFonts, rehydrate config', () =>
        Promise.all([fetchUpdate(), loadFonts(), Config.rehydrate()]),
      );

      // A tapped notification that launched the app parks its URL; it wins over the launch URL.
      const launchUrl = await Linking.getInitialURL();
      const url = runtime.getPendingUrl() ?? launchUrl ?? undefined;

      options.startAttribution?.();

      await span('handleStateChange', () => handleStateChange(runtime, 'init', url));

      const firebase = parseFlag('firebase', flagsOf(await Config.getAll()).firebase, firebaseFlagSchema);
      void firebaseService.init(firebase?.analytics);

      Analytics.track('app_launch');
      appSubscriptions.init();
    });
    Analytics.track('timing', timings);
  } catch (error) {
    Analytics.trackError(errorFactory(error).globalState.stateChange());
    useAppLifecycleStore.getState().setAppState('error');
  }
}
