import type { GlobalState } from '@/core/globalState';

// Left out: large or separately shown parts.
const OMITTED = new Set(['leaks', 'flags', 'dismissed']);
const VISIBLE_TOKEN_CHARS = 4;

/** The token as the dump shows it: a mask with only its last four characters. */
export function maskToken(token: string): string {
  const tail = token.length > VISIBLE_TOKEN_CHARS ? token.slice(-VISIBLE_TOKEN_CHARS) : '';
  return `****${tail}`;
}

/** JSON text with 2 blanks; empty for nothing. */
export function dumpJson(value: unknown): string {
  if (value === undefined || value === null) return '';
  return JSON.stringify(value, null, 2) ?? '';
}

/** The global state for the "Config" dump: no leaks, flags, dismissed marks or actions; token masked. */
export function configDump(state: GlobalState): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (OMITTED.has(key) || typeof value === 'function') continue;
    shown[key] = key === 'token' && typeof value === 'string' && value ? maskToken(value) : value;
  }
  return dumpJson(shown);
}
