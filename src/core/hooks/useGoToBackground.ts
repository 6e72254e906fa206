import { useEffect, useLayoutEffect, useRef } from 'react';

import { emitter } from '@/core/events';
import type { AppStateChangeEvent } from '@/core/startup';

/** Calls the callback of the latest render each time the app leaves the foreground. */
export function useGoToBackground(callback: () => void): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const listener = (event: AppStateChangeEvent) => {
      if (event?.goToBackground) latest.current();
    };
    emitter.on('appStateChange', listener);
    return () => {
      emitter.off('appStateChange', listener);
    };
  }, []);
}
