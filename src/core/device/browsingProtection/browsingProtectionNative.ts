/*
 * Picks, once at load, what stands behind the browsing-protection calls: the real native module if
 * it is found, else the simulation on development and web builds, else a stub.
 */
import { Platform } from 'react-native';

import { IS_DEV } from '@/core/constants';

import { lookupNativeModule } from '../nativeModule';
import { simulatedBrowsingProtection } from './simulatedBrowsingProtection';
import type { BrowsingProtectionNative } from './types';

const MODULE_NAME = 'BrowsingProtection';

/**
 * Its calls reject instead of answering false, so a missing module shows up as an unknown state
 * and not as "not installed".
 */
function missingModule(): BrowsingProtectionNative {
  const fail = () => Promise.reject(new Error(`Native module "${MODULE_NAME}" is missing from this build`));
  return { install: fail, uninstall: fail, checkIfInstalled: fail, isEnabled: fail };
}

function resolve(): BrowsingProtectionNative {
  const native = lookupNativeModule<BrowsingProtectionNative>(MODULE_NAME);
  if (native) return native;
  // Every product build carries the module; only development and web builds simulate it.
  if (IS_DEV || Platform.OS === 'web') return simulatedBrowsingProtection;
  return missingModule();
}

export const browsingProtectionNative: BrowsingProtectionNative = resolve();
