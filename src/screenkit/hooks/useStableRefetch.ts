import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** One refresh at a time: a pull while one runs starts nothing and is not queued. */
export function useStableRefetch(refresh: () => Promise<unknown>) {
  const [isRefetching, setIsRefetching] = useState(false);
  const running = useRef(false);
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });

  const refetch = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsRefetching(true);
    try {
      await latest.current();
    } finally {
      running.current = false;
      setIsRefetching(false);
    }
  }, []);

  return { isRefetching, refetch };
}
