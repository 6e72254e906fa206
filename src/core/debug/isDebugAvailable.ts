import { z } from 'zod';

import { IS_PROD } from '@/core/constants';
import { flagsOf, parseFlag, useFlag } from '@/core/flags';

/** The switch `debug_enabled`: the testers' tools and their entrances. */
export const debugEnabledFlagSchema = z.boolean().default(false);

/**
 * Whether the testers' tools exist: never on the production channel, whatever the server says;
 * elsewhere only while the flag `debug_enabled` is true.
 */
export function isDebugAvailable(flags: unknown): boolean {
  if (IS_PROD) return false;
  return parseFlag('debug_enabled', flagsOf({ flags }).debug_enabled, debugEnabledFlagSchema);
}

/** `isDebugAvailable` for components: follows the flag in the global state. */
export function useDebugAvailable(): boolean {
  const enabled = useFlag('debug_enabled', debugEnabledFlagSchema);
  return !IS_PROD && enabled;
}
