import type { Notification, NotificationBehavior } from 'expo-notifications';

import { isSilentValue } from './silent';

function silentOf(notification: Notification): unknown {
  const { content, trigger } = notification.request;
  const fromData = (content.data as Record<string, unknown> | null | undefined)?.silent;
  if (fromData !== undefined && fromData !== null) return fromData;
  const payload =
    trigger && typeof trigger === 'object' && 'payload' in trigger
      ? (trigger.payload as Record<string, unknown> | undefined)
      : undefined;
  return payload?.silent;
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
