import type { QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';

import { platformSelect } from '@/core/startup';

/** What a feature's clean-up may use: the app's query cache. */
export type CleanUpContext = { queryClient: QueryClient };

/** A device clean-up; a rejection counts as a failed one, reported by the logout, which goes on. */
export type DeviceCleanUp = (context: CleanUpContext) => Promise<unknown>;

export type RegisteredStore = {
  name: string;
  store: Pick<StoreApi<unknown>, 'getState' | 'subscribe'>;
};

// The orders logout and the app reset keep, whoever registers first.
const LOGOUT_CLEAN_UP_ORDER = ['browsingProtectionUninstall', 'smsProtectionReset'] as const;
const RESET_STEP_ORDER = [
  'supportChatStore',
  'onboardingStore',
  'setupFriction',
  'persistentBannerTask',
] as const;
const STORE_ORDER = ['onboardingState', 'persistentBanner', 'zendesk'] as const;

export type LogoutCleanUpName = (typeof LOGOUT_CLEAN_UP_ORDER)[number];
export type ResetStepName = (typeof RESET_STEP_ORDER)[number];
export type StoreName = (typeof STORE_ORDER)[number];
type Platform = 'android' | 'ios';

const logoutCleanUps = new Map<LogoutCleanUpName, { run: DeviceCleanUp; platforms: readonly Platform[] }>();
const signInCleanUps = new Map<string, DeviceCleanUp>();
const resetSteps = new Map<ResetStepName, () => void>();

/** The app's in-memory stores by name, for store development tools; nothing in the app reads it. */
export const storeRegistry: RegisteredStore[] = [];

function inOrder<N, V>(order: readonly N[], entries: Map<N, V>): V[] {
  return order.flatMap((name) => {
    const entry = entries.get(name);
    return entry === undefined ? [] : [entry];
  });
}

/**
 * The registrations of the features, made at start-up; a second registration under a name
 * replaces the first.
 */
export const appResetRegistry = {
  /** Started together by logout, on the platforms named. */
  registerLogoutCleanUp(
    name: LogoutCleanUpName,
    run: DeviceCleanUp,
    platforms: readonly Platform[] = ['android', 'ios'],
  ): void {
    logoutCleanUps.set(name, { run, platforms });
  },
  /** Started, not waited for, after each sign-in. */
  registerSignInCleanUp(name: string, run: DeviceCleanUp): void {
    signInCleanUps.set(name, run);
  },
  /** Run by the app reset after the query cache and the lifecycle state. */
  registerResetStep(name: ResetStepName, run: () => void): void {
    resetSteps.set(name, run);
  },
  /** Named for store development tools; nothing in the app reads the list. */
  registerStore(name: StoreName, store: RegisteredStore['store']): void {
    const rank = (entry: RegisteredStore) => STORE_ORDER.indexOf(entry.name as StoreName);
    const kept = storeRegistry.filter((entry) => entry.name !== name);
    storeRegistry.splice(
      0,
      storeRegistry.length,
      ...[...kept, { name, store }].sort((a, b) => rank(a) - rank(b)),
    );
  },

  logoutCleanUps(): DeviceCleanUp[] {
    const onThisPlatform = (platform: Platform) =>
      inOrder(LOGOUT_CLEAN_UP_ORDER, logoutCleanUps)
        .filter((cleanUp) => cleanUp.platforms.includes(platform))
        .map((cleanUp) => cleanUp.run);
    return platformSelect({ android: onThisPlatform('android'), ios: onThisPlatform('ios') });
  },
  signInCleanUps(): DeviceCleanUp[] {
    return [...signInCleanUps.values()];
  },
  resetSteps(): (() => void)[] {
    return inOrder(RESET_STEP_ORDER, resetSteps);
  },
};
