/*
 * Sends a recommendation's id, type, state and texts with a source as one analytics event; the
 * hook binds the source and keeps its callback stable until that source changes.
 */
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import type { Reco } from '@/core/services';

export function trackRecoInteracted(reco: Reco, source = 'default'): void {
  const { id, type, state, critical, title, body, tooltip_text } = reco;
  Analytics.track('recommendation_interacted', {
    id,
    type,
    source,
    state,
    critical,
    title,
    body,
    tooltip_text,
  });
}

export function useRecoInteractedTracking(source = 'default') {
  return { trackRecoInteracted: useCallback((reco: Reco) => trackRecoInteracted(reco, source), [source]) };
}
