import { useEffect, useRef } from 'react';

import { emitter } from '@/core/events';
import type { AppStateChangeEvent } from '@/core/startup';

/**
 * Calls the callback of the first render each time the app comes back; a callback that must see
 * current values reads them from a ref of the caller's own.
 */
export function useBackToForeground(callback: () => void): void {
  const first = useRef(callback);
  useEffect(() => {
    const listener = (event: AppStateChangeEvent) => {
      if (event?.backToForeground) first.current();
    };
    emitter.on('appStateChange', listener);
    return () => {
      emitter.off('appStateChange', listener);
    };
  }, []);
}
