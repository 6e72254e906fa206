import { useEffect, useReducer, useState } from 'react';

import type { IconFamily } from './iconFamilies';

export type IconFamilyState = 'ready' | 'loading' | 'failed';

/** Whether a family can answer for its names yet; starts its load once per mount when it cannot. */
export function useIconFamily(family: IconFamily | undefined): IconFamilyState {
  const [failed, setFailed] = useState<IconFamily>();
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const ready = !family || family.ready();
  useEffect(() => {
    // as this render saw it: a load that finished since still has to draw the icon
    if (!family || ready) return;
    let mounted = true;
    void family.load().then((ok) => {
      if (!mounted) return;
      if (ok) loaded();
      else setFailed(family);
    });
    return () => {
      mounted = false;
    };
  }, [family, ready]);
  if (ready) return 'ready';
  return failed === family ? 'failed' : 'loading';
}
