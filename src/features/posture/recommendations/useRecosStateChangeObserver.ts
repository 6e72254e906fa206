import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ownValue } from '@velmora/mobile-ui';

import { useRecos } from '@/core/query/server';
import type { RecoState } from '@/core/services';

export type UseRecosStateChangeObserverOptions = { recoIds: readonly string[]; onChange: () => void };

/**
 * Calls `onChange` when a watched reco's state in the cached list differs from the one remembered;
 * one call per data update, for the first changed id only (the others report on a later update).
 */
export function useRecosStateChangeObserver({ recoIds, onChange }: UseRecosStateChangeObserverOptions) {
  const { recoById, dataUpdatedAt } = useRecos();
  const [remembered] = useState(
    () => new Map<string, RecoState | undefined>(recoIds.map((id) => [id, ownValue(recoById, id)?.state])),
  );
  const lastSeen = useRef(0);
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    if (dataUpdatedAt === lastSeen.current) return;
    lastSeen.current = dataUpdatedAt;
    for (const id of recoIds) {
      const state = ownValue(recoById, id)?.state;
      if (state === remembered.get(id)) continue;
      remembered.set(id, state);
      latestOnChange.current();
      return;
    }
  }, [recoById, recoIds, dataUpdatedAt, remembered]);
}
