import { emitter } from '@/core/events';
import { navigate } from '@/core/navigation';
import type { Reco } from '@/core/services';
import type { AppStateChangeEvent } from '@/core/startup';

type FeedbackRequest = { reco_id: string; source: string };

// One per process: at most one feedback request waits for the next return to the foreground.
let slot: { request: FeedbackRequest; unsubscribe: () => void } | null = null;

/** Asks for the reco's feedback dialog at the app's next return to the foreground, replacing any earlier ask. */
export function scheduleRecoFeedbackDialog(
  reco: Pick<Reco, 'id' | 'resolved_feedback_dialog'>,
  source = 'default',
) {
  const dialog = reco.resolved_feedback_dialog;
  if (!reco.id || !dialog || Object.keys(dialog).length === 0) return;
  slot?.unsubscribe();
  const listener = (event: AppStateChangeEvent) => {
    if (!event?.backToForeground || !slot) return;
    const armed = slot;
    // Lost when navigation is not ready: nothing retries.
    navigate('RecoFeedbackDialog', armed.request);
    armed.unsubscribe();
    slot = null;
  };
  emitter.on('appStateChange', listener);
  slot = {
    request: { reco_id: reco.id, source },
    unsubscribe: () => emitter.off('appStateChange', listener),
  };
}
