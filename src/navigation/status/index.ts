export { DeactivatedUserScreen } from './DeactivatedUserScreen';
export { ErrorScreen } from './ErrorScreen';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { OfflineScreen, RECONNECT_DELAY_MS } from './OfflineScreen';
export { LOGOUT_ACTION_ID, useDeactivatedUserScreen } from './useDeactivatedUserScreen';
export type {
  ApplyChangesAlert,
  DeactivatedScreenProps,
  UseDeactivatedUserScreenOptions,
} from './useDeactivatedUserScreen';
