import { useCallback, useState } from 'react';

import { Config } from '@/core/config';
import { useConfig } from '@/core/globalState';

/** Whether a first-time experience has run; read once at mount from the persisted `seen` map. */
export function useFTEState({ key }: { key: string }) {
  const seenAtMount = useConfig((config) => config.seen?.[key] === true);
  const [hasExperienced, setHasExperienced] = useState(seenAtMount);

  const setExperienced = useCallback(() => {
    setHasExperienced(true);
    // Not awaited and not reported: a lost mark only means the experience runs again later.
    Config.setSeen(key).catch(() => {});
  }, [key]);

  return { hasExperienced, setExperienced };
}
