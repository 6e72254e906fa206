import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { Dimensions, Platform } from 'react-native';

import { getAppsFlyerUID } from '@/core/attribution';

import { getAdvertisingId } from './advertisingId';
import { languageTag } from './language';

export type DeviceInfo = {
  applicationId: string | null;
  applicationName: string | null;
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  installationTime: Date | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  memoryPageSize: number | null;
  height: number;
  width: number;
  fontScale: number;
  isEdgeToEdge: boolean;
  idfv: string | null;
  afuid: string | null;
  adid: string | null;
  bootTime: number | null;
  freeStorage: number | null;
  lang: string | null;
  updateId?: string;
  version: string;
};

const expoConfig = Constants.expoConfig;

// Android builds of this SDK always draw edge to edge.
const isEdgeToEdge = Platform.OS === 'android';

// The web harness has no native application record; the app config stands in there.
const applicationName = Application.applicationName ?? expoConfig?.name ?? null;
const nativeApplicationVersion = Application.nativeApplicationVersion ?? expoConfig?.version ?? null;
const nativeBuildVersion =
  Application.nativeBuildVersion ??
  (expoConfig?.android?.versionCode !== undefined ? String(expoConfig.android.versionCode) : null);

/** The installed version and build number, as the request headers report them. */
export const appVersion = { nativeApplicationVersion, nativeBuildVersion } as const;

/** Version and build number joined by "."; a part the platform does not give is left out, never "null". */
export function versionText(version: string | null, build: string | null): string {
  return [version, build].filter((part): part is string => Boolean(part)).join('.');
}

function androidId(): string | null {
  return Platform.OS === 'android' ? Application.getAndroidId() : null;
}

async function bootTime(): Promise<number | null> {
  try {
    const uptime = await Device.getUptimeAsync();
    return typeof uptime === 'number' ? Date.now() - uptime : null;
  } catch {
    return null;
  }
}

async function afuid(): Promise<string | null> {
  try {
    return (await getAppsFlyerUID()) ?? null;
  } catch {
    return null;
  }
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const [idfv, installationTime, attributionId, boot] = await Promise.all([
    androidId(),
    Application.getInstallationTimeAsync(),
    afuid(),
    bootTime(),
  ]);
  const screen = Dimensions.get('screen');
  const info: DeviceInfo = {
    applicationId: Application.applicationId ?? null,
    applicationName,
    nativeApplicationVersion,
    nativeBuildVersion,
    installationTime: installationTime ?? null,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    // No facility of this build reports the memory page size or free disk space.
    memoryPageSize: null,
    height: screen.height,
    width: screen.width,
    fontScale: screen.fontScale,
    isEdgeToEdge,
    idfv: idfv ?? null,
    afuid: attributionId,
    adid: getAdvertisingId(),
    bootTime: boot,
    freeStorage: null,
    lang: languageTag(),
    version: versionText(nativeApplicationVersion, nativeBuildVersion),
  };
  if (Updates.updateId) info.updateId = Updates.updateId;
  return info;
}
