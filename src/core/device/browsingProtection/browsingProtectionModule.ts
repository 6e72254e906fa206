/*
 * Wraps a browsing-protection native in a module that reads its state, installs and uninstalls,
 * and builds the shared instance from the resolved native and the simulator check. On a simulator
 * the reads and the uninstall answer true without touching the native, while install still reaches
 * it. `getState` passes a rejection on; `getStateSecure` turns it into a reported error and the
 * unknown state.
 */
import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';

import { isSimulatorDevice } from '../nativeModule';
import { browsingProtectionNative } from './browsingProtectionNative';
import type { BrowsingProtectionNative, BrowsingProtectionOptions, BrowsingProtectionState } from './types';

/**
 * Null means the read failed, which is not the same as a known false. Frozen because this one
 * object is shared by its importers.
 */
export const UNKNOWN_BROWSING_PROTECTION_STATE: Readonly<BrowsingProtectionState> = Object.freeze({
  installed: null,
  enabled: null,
});

export function createBrowsingProtectionModule(
  native: BrowsingProtectionNative,
  { isSimulator }: { isSimulator: boolean },
) {
  const checkIfInstalled = (): Promise<boolean> =>
    isSimulator ? Promise.resolve(true) : native.checkIfInstalled();
  const isEnabled = (): Promise<boolean> => (isSimulator ? Promise.resolve(true) : native.isEnabled());

  // One after the other, installed first.
  const getState = async (): Promise<BrowsingProtectionState> => {
    const installed = await checkIfInstalled();
    const enabled = await isEnabled();
    return { installed, enabled };
  };

  return {
    checkIfInstalled,
    isEnabled,
    getState,

    install: (options: BrowsingProtectionOptions): Promise<unknown> => native.install(options.android),

    async uninstall(): Promise<unknown> {
      if (isSimulator) return true;
      let installed = true;
      try {
        installed = await native.checkIfInstalled();
      } catch {
        // Unknown counts as installed: better one needless uninstall than a leftover service.
      }
      if (!installed) return true;
      return native.uninstall();
    },

    /** Never fails: a failed read is reported and counts as unknown. */
    async getStateSecure(): Promise<BrowsingProtectionState> {
      try {
        return await getState();
      } catch (e) {
        Analytics.trackError(errorFactory(e).browsingProtectionModule.getState());
        // A copy, so the caller gets an object of its own and not the frozen constant.
        return { ...UNKNOWN_BROWSING_PROTECTION_STATE };
      }
    },
  };
}

export type BrowsingProtectionModule = ReturnType<typeof createBrowsingProtectionModule>;

export const browsingProtectionModule: BrowsingProtectionModule = createBrowsingProtectionModule(
  browsingProtectionNative,
  { isSimulator: isSimulatorDevice() },
);
