/*
 * Sorts integrations into display sections by status and looks up the action set for a status.
 * Each integration goes into one of two buckets, and the priorities then decide which buckets are
 * returned and in what order.
 */
import { ownValue } from '@velmora/mobile-ui';

import type { Integration } from '@/core/services';
import { capitalize } from '@/core/templates';
import type { FlowAction } from '@/screenkit';

export type IntegrationSectionKey = 'connected' | 'pending';
export type IntegrationSection = { key: string; label: string; data: Integration[] };

/**
 * A status without an entry here has no bucket, so an integration with a status like REVOKED
 * appears in no section.
 */
const BUCKET_BY_STATUS: Record<string, IntegrationSectionKey> = {
  ACTIVE: 'connected',
  INACTIVE: 'connected',
  UNKNOWN: 'pending',
};

export const DEFAULT_SECTION_PRIORITIES = ['pending', 'connected'];

export function actionForStatus(
  actionByIntegrationStatus: Record<string, FlowAction> | undefined,
  status: string,
): FlowAction | undefined {
  return ownValue(actionByIntegrationStatus, status);
}

/**
 * Integrations by section: in each bucket the ones that can be acted on come first (the last one the
 * server lists foremost), then the others in server order. Unknown statuses are left out.
 */
export function buildIntegrationSections(
  integrations: readonly Integration[],
  {
    priorities = DEFAULT_SECTION_PRIORITIES,
    labels,
    actionByIntegrationStatus,
  }: {
    priorities?: readonly string[];
    labels?: Record<string, string>;
    actionByIntegrationStatus?: Record<string, FlowAction>;
  },
): IntegrationSection[] {
  const buckets: Record<IntegrationSectionKey, Integration[]> = { connected: [], pending: [] };
  for (const integration of integrations) {
    const bucket = ownValue(BUCKET_BY_STATUS, integration.status);
    if (!bucket) continue;
    const actionable =
      integration.active === true &&
      actionForStatus(actionByIntegrationStatus, integration.status) !== undefined;
    // Adding to the front reverses the actionable ones: A and C actionable and B not, listed A, B,
    // C, gives A, then A B, then C A B.
    if (actionable) buckets[bucket].unshift(integration);
    else buckets[bucket].push(integration);
  }
  // The priorities also act as a filter: a filled bucket they don't name is not shown, and a name
  // without a bucket, or with an empty one, adds nothing.
  return priorities.flatMap((key): IntegrationSection[] => {
    const data = ownValue(buckets as Record<string, Integration[]>, key);
    if (!data || data.length === 0) return [];
    return [{ key, label: ownValue(labels, key) ?? capitalize(key), data }];
  });
}
