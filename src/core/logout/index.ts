export { appResetRegistry, storeRegistry } from './appResetRegistry';
export type {
  CleanUpContext,
  DeviceCleanUp,
  LogoutCleanUpName,
  RegisteredStore,
  ResetStepName,
  StoreName,
} from './appResetRegistry';
export { SideEffectsHandler } from './SideEffectsHandler';
export { useLogout } from './useLogout';
export type { LogoutResult } from './useLogout';
export { useResetAppState } from './useResetAppState';
