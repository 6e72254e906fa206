// Import first in a test file: the facade looks the native module up once, when it loads.
import type { BrowsingProtectionNative } from '@/core/device';

const state = { installed: true, enabled: true };

const defaults: BrowsingProtectionNative = {
  install: async () => true,
  uninstall: async () => {
    state.installed = false;
    state.enabled = false;
    return true;
  },
  checkIfInstalled: async () => state.installed,
  isEnabled: async () => state.enabled,
};

const native = {
  install: jest.fn(defaults.install),
  uninstall: jest.fn(defaults.uninstall),
  checkIfInstalled: jest.fn(defaults.checkIfInstalled),
  isEnabled: jest.fn(defaults.isEnabled),
} satisfies BrowsingProtectionNative;

export const fakeBrowsingProtection = {
  state,
  native,
  /** Installed and enabled, calls forgotten, one-off answers dropped. */
  reset(): void {
    Object.assign(state, { installed: true, enabled: true });
    for (const [name, mock] of Object.entries(native)) {
      mock.mockReset();
      mock.mockImplementation(defaults[name as keyof BrowsingProtectionNative] as never);
    }
  },
};

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
expoGlobal.expo.modules.BrowsingProtection = fakeBrowsingProtection.native;
