export type { GlobalState } from './GlobalState';
export {
  AuthInfoContext,
  defaultGlobalState,
  defaultGlobalStateActions,
  GlobalStateActionsContext,
  GlobalStateContext,
} from './GlobalStateContext';
export type { GlobalStateActions } from './GlobalStateContext';
export { useGlobalActions } from './useGlobalActions';
export { useConfig } from '@/core/config';
export { useGlobalState } from './useGlobalState';
export { useToken } from './useToken';
export type { TokenClaims } from '@/core/config';
export type { ConfigReadyEvent, StateChangePayload } from './StateChangePayload';
export { readTrackingPermissions, requestTrackingPermissions } from './provider/trackingPermissions';
