import { useEffect, useState } from 'react';

/** Ready one timer turn (or `delay` ms) after mount; a later `delay` is ignored. */
export function useDeferred({ delay = 0 }: { delay?: number } = {}): { isReady: boolean } {
  const [mountDelay] = useState(delay);
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), mountDelay);
    return () => clearTimeout(timer);
  }, [mountDelay]);
  return { isReady };
}
