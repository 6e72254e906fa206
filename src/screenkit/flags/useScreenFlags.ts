import { useMemo } from 'react';

import type { ScreenFlags } from './ScreenFlags';
import { useFlags } from './useFlags';

function lookUp(flags: unknown, path: string[]): ScreenFlags {
  let value: unknown = flags;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return {};
    value = (value as Record<string, unknown>)[key];
  }
  return value === undefined || value === null ? {} : (value as ScreenFlags);
}

/**
 * One screen's record under a stack key. Kept between renders and looked up again only when the
 * flags checksum, the stack key or the screen name changes, so screens may rely on its identity.
 */
export function useScreenFlags(stackKey: string, screenName: string): ScreenFlags {
  const [flags, checksum] = useFlags();
  // A change of flags under an unchanged checksum is not seen until the screen mounts again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => lookUp(flags, [stackKey, screenName]), [checksum, stackKey, screenName]);
}
