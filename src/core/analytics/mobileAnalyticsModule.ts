/*
 * Looks up the native analytics module and returns it only if it has the functions the callers
 * use, so they can treat undefined as "not available".
 */
import { NativeModules } from 'react-native';

/** The native mobile analytics module; absent in builds without it (and on web). */
export type MobileAnalyticsNativeModule = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void> | void;
  logEvent: (name: string) => Promise<void> | void;
};

export function getMobileAnalyticsModule(): MobileAnalyticsNativeModule | undefined {
  const candidate = (NativeModules as Record<string, unknown> | undefined)?.MobileAnalytics as
    Partial<MobileAnalyticsNativeModule> | undefined;
  // These two checks are what justify the cast from Partial below.
  if (typeof candidate?.logEvent !== 'function') return undefined;
  if (typeof candidate.setAnalyticsCollectionEnabled !== 'function') return undefined;
  return candidate as MobileAnalyticsNativeModule;
}
