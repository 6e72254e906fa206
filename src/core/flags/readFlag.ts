import type { z } from 'zod';

import { Config } from '@/core/config';

import { type FlagSchema, flagsOf, parseFlag } from './parseFlag';

/** For code outside components: a flag of the configuration store's in-memory copy. */
export function readFlag<S extends z.ZodType>(name: string, schema: FlagSchema<S>): z.output<S> {
  return parseFlag(name, flagsOf(Config.data)[name], schema);
}
