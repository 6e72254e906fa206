import { z } from 'zod';

import { IS_PROD } from '@/core/constants';

const debugFlagSchema = z.object({ debug_enabled: z.literal(true) });

/**
 * Whether the testers' tools exist: never on the production channel, whatever the server says;
 * elsewhere only while the flag `debug_enabled` is exactly true.
 */
export function isDebugAvailable(flags: unknown): boolean {
  if (IS_PROD) return false;
  return debugFlagSchema.safeParse(flags).success;
}
