/*
 * Performs one full sync: device readings and stored configuration are gathered in parallel, the
 * session is renewed, and two gates, connection and version, can end the run early with their own
 * lifecycle state. Past the gates, the readings become the payload of a hit, whose reply
 * hitWithResponse applies and announces. Results go out through the runtime, while failures end up
 * in the lifecycle store.
 */
import NetInfo from '@react-native-community/netinfo';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config, type ConfigData } from '@/core/config';
import {
  fetchBrowsingProtection,
  fetchCallScreening,
  fetchNotificationPermission,
  fetchSMSProtection,
  fetchVpnBrowsingProtection,
} from '@/core/device';
import { errorFactory } from '@/core/errors';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { getDevicePushToken } from '@/core/push';
import { getAuthInfo, isDeviceAuthInfo } from '@/core/requestInfo';
import { getUpdateInfo } from '@/core/startup';
import { scrubLink } from '@/core/utils';

import { afterStateChange } from './afterStateChange';
import type { GlobalStateRuntime } from './GlobalStateRuntime';
import { hitWithResponse } from './hitWithResponse';
import { netInfoKey } from './netInfoKey';
import type { StateChangePayload } from '../StateChangePayload';
import { readTrackingPermissions } from './trackingPermissions';

// JSON leaves out absent values; so does the payload.
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  // Only undefined is dropped: { url: undefined, netInfo: null } becomes { netInfo: null }.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Reads the device, renews the session, checks the version and syncs. Never rejects: a failure
 * is tracked and moves the lifecycle state to "error".
 */
export async function handleStateChange(
  runtime: GlobalStateRuntime,
  source: string,
  url?: string,
): Promise<ConfigData | undefined> {
  const lifecycle = useAppLifecycleStore.getState();
  // Taken on entry, so the payload reports the state the app was in when this sync began, even if
  // it changes during the reads.
  const appState = lifecycle.appState;
  try {
    const { queryClient } = runtime;
    // Results are matched by position, so the names and the calls below must keep the same order.
    // One rejected read fails the whole sync.
    const [
      config,
      netInfo,
      authInfo,
      notificationToken,
      trackingPermissions,
      browsingProtectionInfo,
      notifPermissionStatus,
      SMSProtectionStatus,
      callScreening,
      vpnBrowsingProtectionInfo,
    ] = await Promise.all([
      Config.getAll(),
      NetInfo.fetch(),
      getAuthInfo(),
      getDevicePushToken(),
      readTrackingPermissions(),
      fetchBrowsingProtection(queryClient),
      fetchNotificationPermission(queryClient),
      fetchSMSProtection(queryClient),
      fetchCallScreening(queryClient, { source }),
      fetchVpnBrowsingProtection(queryClient, { source }),
    ]);

    // The user update takes the renewed session, so the order matters. Both are stored before the
    // gates and stay saved when the run ends offline or at the version check.
    const session = Api.resetSession(config.session);
    const user = Api.updateUserInfo(config.user, session);
    await Config.set({ session, user }, 'set');

    // Only a known absence of connection counts; null goes on.
    if (netInfo.isConnected === false) {
      useAppLifecycleStore.getState().setAppState('offline');
      return undefined;
    }

    const version = await Api.getVersionInfo();
    // A missing answer counts as outdated too: undefined leads to "forceUpdate", and only an
    // explicit true goes on.
    if (version?.isLatest !== true) {
      useAppLifecycleStore.getState().setAppState('forceUpdate');
      return undefined;
    }

    runtime.setAuthInfo(authInfo);
    // The event router compares later push token events with this text and forwards only a
    // different one.
    runtime.setPushTokenText(notificationToken?.data);

    const permissions = callScreening.android.permissions;
    const payload: StateChangePayload = withoutAbsent({
      authInfo,
      appState,
      netInfo,
      browsingProtectionInfo,
      notificationToken,
      trackingPermissions,
      // A link may carry the account token or a fragment; neither goes to the server.
      url: url ? scrubLink(url) : url,
      updateInfo: getUpdateInfo(),
      notifPermissionStatus,
      SMSProtectionStatus,
      callScreeningInfo: {
        roleEnabled: permissions.callScreeningRole,
        overlayEnabled: permissions.drawOverlays,
        phoneStateEnabled: permissions.phoneState,
      },
      vpnBrowsingProtectionInfo,
    });
    // Without a stored token the hit is named "register" whatever the source, and "configReady"
    // then carries that name as its source.
    const action = config.token ? source : 'register';
    // Recorded before the hit, so an equal network event arriving while it is under way is not
    // sent as well.
    runtime.setSentNetInfo(netInfoKey(netInfo));
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch below.
    return await hitWithResponse(runtime, action, payload, (next) => {
      // The device was read before the hit: a lock choice that the reply itself stored shows at once.
      const stored = next.use_auth;
      // With useAuth read as false and use_auth true in the reply, the sign-in information is set
      // again with true. This happens in the after-hook, hence before "configReady".
      if (isDeviceAuthInfo(authInfo) && typeof stored === 'boolean' && stored !== authInfo.useAuth) {
        runtime.setAuthInfo({ ...authInfo, useAuth: stored });
      }
      return afterStateChange(runtime, config, next);
    });
  } catch (error) {
    Analytics.trackError(errorFactory(error).globalState.stateChange());
    useAppLifecycleStore.getState().setAppState('error');
    return undefined;
  }
}
