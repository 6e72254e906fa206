import type { z } from 'zod';

import { useConfig } from '@/core/config';

import { type FlagSchema, flagsOf, parseFlag } from './parseFlag';

/**
 * One flag of the global state through its schema (see `parseFlag`); the caller re-renders only
 * when that flag's content changes.
 */
export function useFlag<S extends z.ZodType>(name: string, schema: FlagSchema<S>): z.output<S> {
  const raw = useConfig((config) => flagsOf(config)[name]);
  return parseFlag(name, raw, schema);
}
