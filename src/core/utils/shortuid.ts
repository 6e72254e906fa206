import { getRandomBytes } from 'expo-crypto';

import { IS_PROD } from '../constants';

const ID_LENGTH = 36;
const NON_PROD_MARKER = 'fefefefe';

/**
 * A 36-character id: prefix, "_", then (outside production) a marker that makes test traffic easy
 * to spot server-side, then random hex from the platform's cryptographic source.
 */
export function shortuid(prefix = 'id', isProd: boolean = IS_PROD): string {
  const marker = isProd ? '' : NON_PROD_MARKER;
  const count = Math.max(0, ID_LENGTH - 1 - prefix.length - marker.length);
  const bytes = count > 0 ? getRandomBytes(count) : new Uint8Array(0);
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return `${prefix}_${marker}${hex.slice(0, count)}`;
}
