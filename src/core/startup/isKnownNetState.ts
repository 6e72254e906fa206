import type { NetInfoState } from '@react-native-community/netinfo';

/** A report that says something: its type is known, or whether it is connected is. */
export function isKnownNetState(state: NetInfoState): boolean {
  return state.type !== 'unknown' || state.isConnected !== null;
}
