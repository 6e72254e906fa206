// The parser alone: the API client's index loads analytics, which loads this reporter.
import { originOf } from '@/core/api/origin';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Where the reporter may attach its trace headers: requests to these origins only. Anchored
 * patterns, since the reporter reads a plain text as "contained anywhere in the address".
 */
export function traceTargets(origins: readonly string[]): RegExp[] {
  const unique = new Set(origins.map(originOf).filter((origin): origin is string => origin !== null));
  return [...unique].map((origin) => new RegExp(`^${escaped(origin)}(?=[/?#]|$)`, 'i'));
}
