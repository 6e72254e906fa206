export type { GlobalState } from './GlobalState';
export { defaultGlobalState, GlobalStateContext } from './GlobalStateContext';
export { useGlobalState } from './useGlobalState';
export { useToken } from './useToken';
export type { TokenClaims } from '@/core/config';
export { GlobalStateProvider } from './GlobalStateProvider';
export type { GlobalStateProviderProps } from './GlobalStateProvider';
export type { AttributionHandlers } from './eventRouter';
export type { ConfigReadyEvent, StateChangePayload } from './StateChangePayload';
