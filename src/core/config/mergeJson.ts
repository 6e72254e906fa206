import { ownValue } from '@velmora/mobile-ui';

import { isRecord } from '@/core/schemas';

/**
 * JSON merge as the store promises it: records merge key by key at every depth; lists, scalars and
 * null replace. (The platform store's own merge concatenates lists, so it is not used.)
 */
export function mergeJson(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (!isRecord(base) || !isRecord(over)) return over;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(base)) define(out, key, value);
  for (const [key, value] of Object.entries(over)) {
    define(out, key, mergeJson(ownValue(out, key), value));
  }
  return out;
}

// Keys such as "__proto__" in server data must stay ordinary members.
function define(target: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
