import { attributionService } from '@/core/attribution';
import { IS_PROD } from '@/core/constants';

import { firebaseService } from './firebaseService';
import type { ListenedAnalyticsEvent } from './types';
import { devLog } from '@/core/logging';

function describe(description: unknown): string {
  try {
    return JSON.stringify(description) ?? String(description);
  } catch {
    return String(description);
  }
}

// Typed e-mail addresses stay with the service's own backend.
const FIRST_PARTY_ONLY_FIELDS = ['email_value', 'target_email'];

function withoutFirstPartyFields(values: object): object {
  if (!FIRST_PARTY_ONLY_FIELDS.some((field) => field in values)) return values;
  const copy: Record<string, unknown> = { ...values };
  for (const field of FIRST_PARTY_ONLY_FIELDS) delete copy[field];
  return copy;
}

/**
 * The queue's single listener: a console line off production, then every event to the
 * attribution service and the mapped ones to the mobile analytics service. Descriptions hold
 * errors only as their summaries by now.
 */
export function analyticsFanOut(event: ListenedAnalyticsEvent): void {
  const { action, glm_description: description, verbose, path } = event;
  if (verbose && !IS_PROD) devLog.info(`📬 ${action} ${describe(description)} ${path}`);
  const values = withoutFirstPartyFields(
    typeof description === 'object' && description !== null ? description : { data: description },
  );
  attributionService.trackEvent(action, values);
  firebaseService.trackEvent(action, values);
}
