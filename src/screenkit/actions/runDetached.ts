import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { alert } from '../alerts';

/**
 * For views that start an action without waiting for it: a failure (a link no app opens, a failed
 * request) is tracked and shown with the generic notice instead of escaping as an unhandled rejection.
 */
export function runDetached(run: () => Promise<unknown>): Promise<void> {
  return run().then(
    () => undefined,
    (error: unknown) => {
      Analytics.trackError(error);
      alert({ preset: 'error', title: '', message: GENERIC_ERROR_MESSAGE });
    },
  );
}
