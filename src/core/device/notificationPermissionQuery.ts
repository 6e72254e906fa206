import { QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getPermissions, NotificationPermissions } from '@/core/push';
import { deviceStateQueryKey } from '@/core/query';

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
  const queryClient = useQueryClient();
  return useCallback(
    (permissions: NotificationPermissionState) => {
      queryClient.setQueryData(notificationPermissionQueryOptions.queryKey, permissions);
    },
    [queryClient],
  );
}

export function fetchNotificationPermission(queryClient: QueryClient) {
  return queryClient.fetchQuery({ ...notificationPermissionQueryOptions, staleTime: 0 });
}
