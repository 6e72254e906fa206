import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/core/schemas';

import type { BrowsingProtectionNative } from './types';

// Development and web builds only: stands in for the accessibility service so the set-up can be walked.
const STORAGE_KEY = 'dev.simulated_browsing_protection';

type Stored = { installed: boolean; enabled: boolean };

async function read(): Promise<Stored> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  if (!text) return { installed: false, enabled: false };
  try {
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored)) return { installed: false, enabled: false };
    return { installed: stored.installed === true, enabled: stored.enabled === true };
  } catch {
    return { installed: false, enabled: false };
  }
}

async function write(state: Stored): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(state));
}

export const simulatedBrowsingProtection: BrowsingProtectionNative & {
  setEnabled: (enabled: boolean) => Promise<void>;
} = {
  // No system settings page to visit here, so installing also switches it on.
  async install(options) {
    if (!options?.uid || !options.salt || !options.serverURL) return false;
    await write({ installed: true, enabled: true });
    return true;
  },
  async uninstall() {
    await write({ installed: false, enabled: false });
    return true;
  },
  async checkIfInstalled() {
    return (await read()).installed;
  },
  async isEnabled() {
    const state = await read();
    return state.installed && state.enabled;
  },
  /** The system switch, for the debug screen. */
  async setEnabled(enabled) {
    const state = await read();
    await write({ ...state, enabled });
  },
};
