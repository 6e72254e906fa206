import { useContext, useMemo } from 'react';
import type { z } from 'zod';

import { ConfigStoreContext } from '@/core/config';
import { parseFlagOr } from '@/core/flags';
import { useConfig } from '@/core/globalState';
import { isRecord } from '@/core/schemas';

import type { ScreenFlags } from './ScreenFlags';

function lookUp(flags: unknown, path: string[]): unknown {
  let value: unknown = flags;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value ?? undefined;
}

/**
 * One screen's record under a stack key. Kept between renders and looked up again only when the
 * flags checksum, the stack key or the screen name changes, so screens may rely on its identity.
 * With a schema the record comes back typed: a missing one as the schema's reading of an empty
 * record, a malformed one likewise, reported once as a "ConfigError" naming the path.
 */
export function useScreenFlags(stackKey: string, screenName: string): ScreenFlags;
export function useScreenFlags<S extends z.ZodType>(
  stackKey: string,
  screenName: string,
  schema: S,
): z.output<S>;
export function useScreenFlags(stackKey: string, screenName: string, schema?: z.ZodType): unknown {
  const store = useContext(ConfigStoreContext);
  // Only the checksum is watched: a flag change under an unchanged checksum waits for the next mount.
  const checksum = useConfig((config) => (isRecord(config.checksums) ? config.checksums.flags : undefined));
  return useMemo(() => {
    const raw = lookUp(store.getState().flags, [stackKey, screenName]);
    if (!schema) return raw === undefined ? {} : raw;
    return parseFlagOr(`${stackKey}.${screenName}`, raw, schema, {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checksum, stackKey, screenName, schema]);
}
