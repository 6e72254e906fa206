/*
 * Keeps the device list under one cache key, with a hook to read it and a hook to refresh it.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DEVICES_QUERY_KEY, generateQueryFn, useQueryFetch } from '@/core/query';
import { devicePostureService } from '@/core/services';

export const postureDevicesQuery = {
  queryKey: [DEVICES_QUERY_KEY],
  queryFn: generateQueryFn(devicePostureService.get.devices),
};

export function usePostureDevices() {
  const { data, isError, isPending, isRefetching, refetch } = useQuery(postureDevicesQuery);
  // isLoading covers only the time without data; later refetches keep the old devices and set
  // isRefetching.
  return { devices: data, isError, isLoading: isPending, isRefetching, refetch };
}

export function usePostureDevicesFetch() {
  const { fetch } = useQueryFetch();
  return { fetch: useCallback(() => fetch(postureDevicesQuery), [fetch]) };
}
