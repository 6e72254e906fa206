import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { getErrorSummary } from '@/core/errors';
import { emitter } from '@/core/events';

import { backgroundNotificationPayloadSchema, buildNotificationSeenEvent } from './notificationSeenEvent';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

type TaskBody = { data?: unknown; error?: unknown };

/** A push delivered in the background becomes "notification_seen"; taps are handled elsewhere. */
export function handleBackgroundNotification({ data, error }: TaskBody): void {
  if (error) {
    console.error('Background notification task failed', getErrorSummary(error));
    return;
  }
  if (!data || typeof data !== 'object') return;
  if ('actionIdentifier' in data) return;
  const payload = backgroundNotificationPayloadSchema.safeParse(data).data ?? {};
  emitter.emit('notification_seen', buildNotificationSeenEvent(payload, AppState.currentState));
}

/** Defines the task a push delivered in the background launches, and registers it with the system. */
export function defineBackgroundNotificationTask(): void {
  TaskManager.defineTask<unknown>(BACKGROUND_NOTIFICATION_TASK, async (body) => {
    handleBackgroundNotification(body);
  });
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((e: unknown) => {
    console.warn('Background notification task not registered', getErrorSummary(e));
  });
}
