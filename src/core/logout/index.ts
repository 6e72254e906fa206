export { SideEffectsHandler } from './SideEffectsHandler';
export { storeRegistry } from './storeRegistry';
export type { RegisteredStore } from './storeRegistry';
export { useLogout } from './useLogout';
export type { LogoutResult } from './useLogout';
export { useResetAppState } from './useResetAppState';
