import { useCallback, useEffect, useRef, useState } from 'react';

import { useReadinessTimeout } from '../providers/useReadinessTimeout';

/**
 * Holds a press until `canLogin` allows it. A negative time-out never holds; an absent one holds
 * until install attribution sets `canLogin`; otherwise the flag is forced after that many milliseconds.
 */
export function useCanProceed(timeout: number | undefined) {
  const canLogin = useReadinessTimeout(timeout);
  const waiting = useRef<(() => void) | null>(null);
  const [isWaitingToProceed, setWaiting] = useState(false);

  useEffect(() => {
    if (!canLogin || !waiting.current) return;
    const run = waiting.current;
    waiting.current = null;
    setWaiting(false);
    run();
  }, [canLogin]);

  const runWhenCanProceed = useCallback(
    (fn: () => void) => {
      if (canLogin || (timeout !== undefined && timeout < 0)) {
        fn();
        return;
      }
      waiting.current = fn;
      setWaiting(true);
    },
    [canLogin, timeout],
  );

  return { isWaitingToProceed, runWhenCanProceed };
}
