import NetInfo, { NetInfoState } from '@react-native-community/netinfo';

import type { Session, UserInfo } from '@/core/api/session';
import { Config } from '@/core/config';
// The permission reader alone: the push folder also holds the background task, which uses the API.
import { getPermissions } from '@/core/push/pushNotifications';
import { scrubParams, shortuid } from '@/core/utils';

import { DeviceInfo, getDeviceInfo } from './deviceInfo';

export type RequestInfo = {
  mid: string;
  time: number;
  utm_source?: string;
  timezone: number;
  session: Session | null;
  user: UserInfo;
  deviceInfo: DeviceInfo;
  netInfo: NetInfoState;
  checksums: Record<string, unknown>;
  permissions: { pushNotifications: boolean };
};

/** What the backend is told about phone, app and user on every exchange; read afresh each call. */
export async function getRequestInfo(): Promise<RequestInfo> {
  const [config, deviceInfo, netInfo, push] = await Promise.all([
    Config.getAll(),
    getDeviceInfo(),
    NetInfo.fetch(),
    getPermissions(),
  ]);
  const info: RequestInfo = {
    mid: config.session?.sid ?? shortuid('sid'),
    time: Date.now() / 1000,
    // getTimezoneOffset is already UTC minus local, in minutes.
    timezone: new Date().getTimezoneOffset(),
    // A session stored by an older build may still hold a code or token in its link or attribution data.
    session: scrubParams(config.session),
    user: config.user,
    deviceInfo,
    netInfo,
    checksums: config.checksums,
    permissions: { pushNotifications: push?.granted === true },
  };
  if (config.user.utm_source) info.utm_source = config.user.utm_source;
  return info;
}
