import type { AppStateStatus } from 'react-native';
import { z } from 'zod';

import { record } from '@/core/schemas';

import { isSilentValue } from './silent';

/** What a background notification task run hands over (not a tap); a part that is not a record is dropped. */
export const backgroundNotificationPayloadSchema = z.object({
  notification: z.record(z.string(), z.unknown()).nullable().optional().catch(undefined),
  data: record,
  aps: record,
});

export type BackgroundNotificationPayload = z.infer<typeof backgroundNotificationPayloadSchema>;

/** Payload of "notification_seen"; the data's own fields win over the fixed ones before them. */
export type NotificationSeenEvent = {
  notification?: Record<string, unknown> | null;
  data?: Record<string, unknown>;
  aps?: Record<string, unknown>;
  type: string;
  background: boolean;
  currentAppState: AppStateStatus;
  silent: boolean;
  [field: string]: unknown;
};

export function buildNotificationSeenEvent(
  payload: BackgroundNotificationPayload,
  currentAppState: AppStateStatus,
): NotificationSeenEvent {
  const data = payload.data && typeof payload.data === 'object' ? payload.data : {};
  return {
    notification: payload.notification,
    data: payload.data,
    aps: payload.aps,
    type: 'push',
    background: currentAppState !== 'active',
    currentAppState,
    ...data,
    silent: isSilentValue(data.silent),
  };
}
