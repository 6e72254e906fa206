import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The advertising-tracking permission record, whole, as the platform reports it. */
export function readTrackingPermissions(): Promise<unknown> {
  return getTrackingPermissionsAsync();
}
