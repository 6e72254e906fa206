import { useCallback, useEffect, useRef } from 'react';

/** One repeating timer at a time: [start(callback, ms), stop()]; cleared at unmount. */
export function useInterval(): [(callback: () => void, milliseconds: number) => void, () => void] {
  const held = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (held.current !== null) clearInterval(held.current);
    held.current = null;
  }, []);

  const start = useCallback(
    (callback: () => void, milliseconds: number) => {
      stop();
      // a reply that lands after the screen has gone must not start a timer nobody will clear
      if (!mounted.current) return;
      held.current = setInterval(callback, milliseconds);
    },
    [stop],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);
  return [start, stop];
}
