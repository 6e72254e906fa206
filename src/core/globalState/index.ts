export type { GlobalState } from './GlobalState';
export { defaultGlobalState, GlobalStateContext } from './GlobalStateContext';
export { useGlobalState } from './useGlobalState';
export { useToken } from './useToken';
export type { TokenClaims } from '@/core/config';
export type { ConfigReadyEvent, StateChangePayload } from './StateChangePayload';
