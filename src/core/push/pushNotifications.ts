import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { emitter } from '@/core/events';

import { foregroundPresentation } from './foregroundPresentation';

export type DevicePushToken = Notifications.DevicePushToken;
export type NotificationPermissions = Notifications.NotificationPermissionsStatus;

export const NOTIFICATION_CHANNEL_ID = 'default';

/** The platform's record, with `status` and `granted`. Platform failures reach the caller. */
export function getPermissions(): Promise<NotificationPermissions> {
  return Notifications.getPermissionsAsync();
}

export function requestPermission(): Promise<NotificationPermissions> {
  return Notifications.requestPermissionsAsync();
}

/**
 * The device push token, or nothing without permission, on an emulator or in the web harness.
 * A failure is reported and counts as no token: a sync must not fail for want of push.
 */
export async function getDevicePushToken(): Promise<DevicePushToken | undefined> {
  try {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: NOTIFICATION_CHANNEL_ID,
      importance: Notifications.AndroidImportance.MAX,
    });
    const { status } = await getPermissions();
    if (status !== 'granted' || !Device.isDevice || Platform.OS === 'web') return undefined;
    return await Notifications.getDevicePushTokenAsync();
  } catch (e) {
    Analytics.trackError(errorFactory(e).notifications.getToken());
    return undefined;
  }
}

export async function clearBadge(): Promise<void> {
  await Notifications.setBadgeCountAsync(0);
}

let initialized = false;

/** Once per process: the foreground rule and the token subscription live until it ends. */
function init(): void {
  if (initialized) return;
  initialized = true;
  Notifications.setNotificationHandler({ handleNotification: async (n) => foregroundPresentation(n) });
  Notifications.addPushTokenListener((notificationToken) => {
    emitter.emit('devicePushTokenReceived', { notificationToken });
  });
}

export const pushNotificationsService = { init, getPermissions, getDevicePushToken };
