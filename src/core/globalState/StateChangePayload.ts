import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConfigData } from '@/core/config';
import type { AppLifecycleState } from '@/core/lifecycle';
import type { DevicePushToken } from '@/core/push';
import type { AuthInfo } from '@/core/requestInfo';
import type { UpdateInfo } from '@/core/startup';

/** What a state change's hit reports of the device; the configuration itself is never part of it. */
export type StateChangePayload = {
  authInfo: AuthInfo | Record<string, never>;
  appState?: AppLifecycleState;
  netInfo: NetInfoState;
  browsingProtectionInfo: unknown;
  notificationToken?: DevicePushToken;
  trackingPermissions?: unknown;
  url?: string;
  updateInfo: UpdateInfo;
  notifPermissionStatus: unknown;
  SMSProtectionStatus: unknown;
  callScreeningInfo: { roleEnabled: boolean; overlayEnabled: boolean; phoneStateEnabled: boolean };
  vpnBrowsingProtectionInfo: unknown;
};

/** The payload of "configReady". */
export type ConfigReadyEvent = {
  /** The action the hit was sent with ("register" when no token was stored). */
  source: string;
  config: ConfigData;
  prevConfig: ConfigData;
};
