import { QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** A writer of one cache entry, for states the app learns without reading them; stable for a constant key. */
export function useSetQueryData<T>(queryKey: QueryKey): (data: T) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (data: T) => {
      queryClient.setQueryData(queryKey, data);
    },
    [queryClient, queryKey],
  );
}
