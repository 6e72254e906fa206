/**
 * Names the cache entries in one place, so that readers and refreshers of the same data address
 * the same entry.
 */
export const OVERVIEW_GRAPHS_QUERY_KEY = 'OVERVIEW_GRAPHS';
export const INTEGRATIONS_QUERY_KEY = 'INTEGRATIONS';
export const ACCOUNTS_QUERY_KEY = 'ACCOUNTS';
export const DEVICES_QUERY_KEY = 'DEVICES';
export const FLAT_RECOS_QUERY_KEY = 'FLAT_RECOS';
export const FLAT_CATEGORIZED_ACTIVITY_TIMELINE_QUERY_KEY = 'FLAT_CATEGORIZED_ACTIVITY_TIMELINE';
export const MONITORABLE_ASSETS_QUERY_KEY = 'MONITORABLE_ASSETS';

/** The device-state family: ["permission", state name]. */
export const PERMISSION_QUERY_KEY = 'permission';

export type DeviceStateName =
  'browsingProtection' | 'callScreening' | 'notification' | 'smsProtection' | 'vpnBrowsingProtection';

/**
 * For 'notification' the key is ['permission', 'notification']. Since the family name comes first,
 * invalidating ['permission'] matches the whole family by prefix.
 */
export function deviceStateQueryKey<N extends DeviceStateName>(name: N): [typeof PERMISSION_QUERY_KEY, N] {
  return [PERMISSION_QUERY_KEY, name];
}
