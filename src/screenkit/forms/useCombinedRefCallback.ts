import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';

function assignRef<T>(ref: Ref<T> | undefined | null, element: T | null) {
  if (typeof ref === 'function') ref(element);
  else if (ref) (ref as { current: T | null }).current = element;
}

/** One reference callback that hands the drawn element to every reference given. */
export function useCombinedRefCallback<T>(refs: readonly (Ref<T> | undefined | null)[]) {
  // the list is new on each render; the callback keeps one identity and reads the latest
  const latest = useRef(refs);
  useLayoutEffect(() => {
    latest.current = refs;
  });
  return useCallback((element: T | null) => {
    for (const ref of latest.current) assignRef(ref, element);
  }, []);
}
