export { generateQueryFn, runQueryFn } from './generateQueryFn';
export { createQueryClient, QUERY_RETRY, QUERY_STALE_TIME } from './queryClient';
export {
  ACCOUNTS_QUERY_KEY,
  DEVICES_QUERY_KEY,
  deviceStateQueryKey,
  FLAT_CATEGORIZED_ACTIVITY_TIMELINE_QUERY_KEY,
  FLAT_RECOS_QUERY_KEY,
  INTEGRATIONS_QUERY_KEY,
  MONITORABLE_ASSETS_QUERY_KEY,
  OVERVIEW_GRAPHS_QUERY_KEY,
  PERMISSION_QUERY_KEY,
} from './queryKeys';
export type { DeviceStateName } from './queryKeys';
export { responseFactory } from './ServiceResponse';
export type { ServiceFailure, ServiceFunction, ServiceResponse, ServiceSuccess } from './ServiceResponse';
export { useQueryFetch } from './useQueryFetch';
export type { QueryRecord } from './useQueryFetch';
export { useSetQueryData } from './useSetQueryData';
export { refreshQuery } from './refreshQuery';
export { registerSyncRefresher, SYNC_REFRESHER_ORDER, syncRefreshers } from './syncRefreshers';
export type { SyncRefreshContext, SyncRefresher, SyncRefresherName } from './syncRefreshers';
export { parsedCall, parseReply, ReplyMismatchError } from './parseReply';
