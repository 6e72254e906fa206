/*
 * Decides between hiding a foreground notification completely and showing it with the sound and
 * badge its content asks for.
 */
import type { Notification, NotificationBehavior } from 'expo-notifications';

import { isRecord } from '@/core/schemas';

import { isSilentValue } from './silent';

/**
 * The content's data comes first, and the trigger's payload counts only when data has no silent
 * value or a null one. A silent of false in data therefore wins over "true" in the payload.
 */
function silentOf(notification: Notification): unknown {
  const { content, trigger } = notification.request;
  const fromData = isRecord(content.data) ? content.data.silent : undefined;
  if (fromData !== undefined && fromData !== null) return fromData;
  const payload: unknown =
    trigger && typeof trigger === 'object' && 'payload' in trigger ? trigger.payload : undefined;
  return isRecord(payload) ? payload.silent : undefined;
}

/** How a notification that arrives while the app is in the foreground is shown. */
export function foregroundPresentation(notification: Notification): NotificationBehavior {
  if (isSilentValue(silentOf(notification))) {
    return { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };
  }
  const { sound, badge } = notification.request.content;
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: Boolean(sound),
    shouldSetBadge: typeof badge === 'number',
  };
}
