/*
 * Reads the advertising id, giving null in place of undefined.
 */
import { getAdvertisingId as readAdvertisingId } from 'expo-tracking-transparency';

export function getAdvertisingId(): string | null {
  return readAdvertisingId() ?? null;
}
