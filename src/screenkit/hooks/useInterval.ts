import { useCallback, useEffect, useRef } from 'react';

/** One repeating timer at a time: [start(callback, ms), stop()]; cleared at unmount. */
export function useInterval(): [(callback: () => void, milliseconds: number) => void, () => void] {
  const held = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (held.current !== null) clearInterval(held.current);
    held.current = null;
  }, []);

  const start = useCallback((callback: () => void, milliseconds: number) => {
    held.current = setInterval(callback, milliseconds);
  }, []);

  useEffect(() => stop, [stop]);
  return [start, stop];
}
