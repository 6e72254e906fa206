import { lookupNativeModule } from './nativeModule';

/** What the optional native module "AppGroupPreferences" offers: preferences shared in an app group. */
export type AppGroupPreferencesNative = {
  setItem: (key: string, value: unknown, group: string) => Promise<unknown>;
  removeItem: (key: string, group: string) => Promise<unknown>;
};

const MODULE_NAME = 'AppGroupPreferences';

// Looked up at each call; without the module (as in this build) nothing is written.
const native = () => lookupNativeModule<AppGroupPreferencesNative>(MODULE_NAME);

export const appGroupPreferences = {
  async setItem(key: string, value: unknown, group: string): Promise<void> {
    await native()?.setItem(key, value, group);
  },
  async removeItem(key: string, group: string): Promise<void> {
    await native()?.removeItem(key, group);
  },
};
