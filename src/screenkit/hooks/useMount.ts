import { useCallback, useEffect, useRef } from 'react';

export type UseMountOptions = { onMount?: () => void; onUnmount?: () => void };

/** Runs the first render's callbacks at mount and unmount; `isMounted` tells after an await. */
export function useMount(options: UseMountOptions = {}) {
  const first = useRef(options);
  const mounted = useRef(false);
  useEffect(() => {
    const { onMount, onUnmount } = first.current;
    mounted.current = true;
    onMount?.();
    return () => {
      mounted.current = false;
      onUnmount?.();
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { isMounted };
}
