import { QueryClient, useQuery } from '@tanstack/react-query';

import { getPermissions, NotificationPermissions } from '@/core/push';
import { deviceStateQueryKey, useSetQueryData } from '@/core/query';

export type NotificationPermissionState = NotificationPermissions;

/** Unlike the other device readers, a platform failure reaches the query and the sync. */
export const notificationPermissionQueryOptions = {
  queryKey: deviceStateQueryKey('notification'),
  queryFn: getPermissions,
};

export function useNotificationPermissionQuery() {
  return useQuery({
    ...notificationPermissionQueryOptions,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
}

export function useSetNotificationPermissionData() {
  return useSetQueryData<NotificationPermissionState>(notificationPermissionQueryOptions.queryKey);
}

export function fetchNotificationPermission(queryClient: QueryClient) {
  return queryClient.fetchQuery({ ...notificationPermissionQueryOptions, staleTime: 0 });
}
