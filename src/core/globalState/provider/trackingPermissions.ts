import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** The advertising-tracking permission record, whole, as the platform reports it. */
export function readTrackingPermissions(): Promise<unknown> {
  return getTrackingPermissionsAsync();
}

/** The system prompt; resolves to the platform's answer record. */
export function requestTrackingPermissions(): Promise<unknown> {
  return requestTrackingPermissionsAsync();
}
