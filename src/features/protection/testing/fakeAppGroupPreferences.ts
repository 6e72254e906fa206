// Registers a fake of the optional app-group preferences module at the native bridge.
import type { AppGroupPreferencesNative } from '@/core/device';

/**
 * `satisfies` checks the shape against the native interface but keeps the mock types, so tests can
 * still call `mockRejectedValue`.
 */
const native = {
  setItem: jest.fn<Promise<unknown>, Parameters<AppGroupPreferencesNative['setItem']>>(async () => undefined),
  removeItem: jest.fn<Promise<unknown>, Parameters<AppGroupPreferencesNative['removeItem']>>(
    async () => undefined,
  ),
} satisfies AppGroupPreferencesNative;

export const fakeAppGroupPreferences = {
  native,
  // `mockReset` also drops the implementation, so the resolving answer has to be set again.
  reset(): void {
    native.setItem.mockReset().mockResolvedValue(undefined);
    native.removeItem.mockReset().mockResolvedValue(undefined);
  },
};

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
// Runs on import, so import this before code that looks the module up.
expoGlobal.expo.modules.AppGroupPreferences = native;
