import { useCallback, useRef } from 'react';

import { useFTEState } from './useFTEState';

/** Runs `fteHandler` at most once per key: marks it seen first, then calls it. */
export function useFTETrigger({ key, fteHandler }: { key: string; fteHandler: () => void }) {
  const { hasExperienced, setExperienced } = useFTEState({ key });
  // A second call before the next render must not see the stale state.
  const done = useRef(hasExperienced);

  const triggerFTE = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setExperienced();
    fteHandler();
  }, [fteHandler, setExperienced]);

  return { triggerFTE };
}
