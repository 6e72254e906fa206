import type { NetInfoState } from '@react-native-community/netinfo';
import type { Notification } from 'expo-notifications';

import type { ConfigData } from '@/core/config/configKey';
import type { ConfigReadyEvent } from '@/core/globalState/StateChangePayload';
import type { DevicePushToken } from '@/core/push/pushNotifications';
import type { NotificationSeenEvent } from '@/core/push/notificationSeenEvent';
import type { AppStateChangeEvent } from '@/core/startup/AppStateChangeEvent';

/**
 * The app bus's events and their payloads. A feature that emits an event of its own (which the
 * router forwards to the server) adds it here by declaration merging.
 */
export interface AppEvents {
  configUpdated: ConfigData;
  configReady: ConfigReadyEvent;
  updateState: { source?: string } | undefined;
  linkingUrlChange: { url: string };
  appStateChange: AppStateChangeEvent;
  netInfoStateChange: NetInfoState;
  devicePushTokenReceived: { notificationToken: DevicePushToken };
  notification_seen: NotificationSeenEvent;
  notification_clicked: Notification;
  /** The request body of the call that marked the leak seen. */
  leekSeen: Record<string, unknown>;
  appsFlyerInstallConversionData: unknown;
  appsFlyerInstallConversionFailure: unknown;
  appsFlyerDeepLink: unknown;
  appsFlyerAppOpenAttribution: unknown;
  appsFlyerAttributionFailure: unknown;
}
