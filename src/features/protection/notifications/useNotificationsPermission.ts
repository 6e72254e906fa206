// The one entry to the notification permission. Imports only the core, so that the screen kit's
// dispatcher can run it (through its registry) without an import cycle.
import { useFocusEffect } from '@react-navigation/native';
import * as Device from 'expo-device';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { isOwnKey } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useNotificationPermissionQuery, useSetNotificationPermissionData } from '@/core/device';
import { errorFactory } from '@/core/errors';
import { emitter } from '@/core/events';
import { devLog } from '@/core/logging';
import { getDevicePushToken, getPermissions, requestPermission } from '@/core/push';
import type { AppStateChangeEvent } from '@/core/startup';
import { showSystemAlert } from '@/core/systemAlert';
import { navigateToAppSettings } from '@/core/utils';

export type SettingsAlertDescription = {
  title?: string;
  subtitle?: string;
  buttons?: { text?: string; funcKey?: string; id?: string }[];
};

export const DEFAULT_SETTINGS_ALERT = {
  title: 'Enable Notifications',
  subtitle: 'Turn on from Settings \u2192 Notifications',
  buttons: [{ text: 'Open Settings', funcKey: 'openAppSettings', id: 'open_app_settings' }],
} satisfies SettingsAlertDescription;

export type NotificationsPermission = {
  status: string | null;
  granted: boolean;
  askAgain: boolean;
  request: () => Promise<boolean>;
  showSettingsAlert: (alert?: SettingsAlertDescription) => void;
  requestPermissionFlow: () => Promise<boolean>;
};

/** After a grant: the token for the server. The core's fetch reports its own failures. */
async function fetchPushToken(): Promise<void> {
  if (!Device.isDevice) {
    devLog.info('Push token not fetched on an emulator');
    return;
  }
  try {
    await getDevicePushToken();
  } catch (error) {
    Analytics.trackError(errorFactory(error).notifications.getToken());
  }
}

/**
 * The permission as the permission query holds it, the system prompt, the settings alert, and the
 * whole flow. With `waitForReturn`, a flow that had to send the user to the settings resolves when
 * the app is active again (while the holder's screen is focused), with the grant read then.
 */
export function useNotificationsPermission(waitForReturn = true): NotificationsPermission {
  const query = useNotificationPermissionQuery();
  const setPermission = useSetNotificationPermissionData();
  const status = query.data?.status ?? null;
  const granted = status === 'granted';
  const askAgain = !granted && query.data?.canAskAgain === true;

  const known = query.data !== undefined;
  const latest = useRef({ granted, askAgain, known, refetch: query.refetch });
  useLayoutEffect(() => {
    latest.current = { granted, askAgain, known, refetch: query.refetch };
  });
  const pending = useRef<((granted: boolean) => void) | null>(null);
  const complete = useCallback((result: boolean) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(result);
  }, []);
  // a flow left waiting by an unmounted holder ends as it stands
  useEffect(() => () => complete(latest.current.granted), [complete]);

  const request = useCallback(async (): Promise<boolean> => {
    if (latest.current.granted) return true;
    Analytics.track('notification_permissions_start', {});
    try {
      const answer = await requestPermission();
      setPermission(answer);
      Analytics.track('notification_permissions_result', { status: answer.status });
      const ok = answer.status === 'granted';
      if (ok) {
        Analytics.track('notification_permissions_success', {});
        await fetchPushToken();
      }
      return ok;
    } catch (error) {
      Analytics.track('notification_permissions_error', { err: String(error) });
      Analytics.trackError(errorFactory(error).notifications.requestPermission());
      return false;
    }
  }, [setPermission]);

  const showSettingsAlert = useCallback(
    (alert: SettingsAlertDescription = DEFAULT_SETTINGS_ALERT) => {
      const handlers: Record<string, () => unknown> = {
        // no settings to return from: the waiting flow ends with the grant as it stands
        openAppSettings: async () => {
          if (!(await navigateToAppSettings())) complete(latest.current.granted);
        },
        cancel: () => complete(latest.current.granted),
      };
      showSystemAlert(
        alert.title ?? '',
        alert.subtitle,
        (alert.buttons ?? []).map((button) => ({
          text: button.text,
          onPress: () => {
            Analytics.track('settings_alert_button_pressed', { id: button.id });
            const key = button.funcKey;
            if (key && isOwnKey(handlers, key)) void handlers[key]();
          },
        })),
      );
    },
    [complete],
  );

  const requestPermissionFlow = useCallback(async (): Promise<boolean> => {
    // Pressed before the permission was first read: read it now, or a prompt the system would still
    // show becomes a trip to the settings.
    if (!latest.current.known) {
      const read = await getPermissions().catch(() => undefined);
      if (read) {
        setPermission(read);
        if (read.status === 'granted') return true;
        if (read.canAskAgain) return request();
      }
    }
    if (latest.current.granted) return true;
    if (latest.current.askAgain) return request();
    showSettingsAlert();
    if (!waitForReturn) return false;
    // one waiting flow per holder: an earlier one ends with the grant as it stands
    complete(latest.current.granted);
    return new Promise<boolean>((resolve) => {
      pending.current = resolve;
    });
  }, [complete, request, setPermission, showSettingsAlert, waitForReturn]);

  useFocusEffect(
    useCallback(() => {
      if (!waitForReturn) return undefined;
      const onAppState = async (event: AppStateChangeEvent) => {
        if (event?.appState !== 'active') return;
        const before = latest.current.granted;
        let read;
        try {
          read = await latest.current.refetch();
        } catch {
          return;
        }
        // unread: a waiting flow waits for the next return
        if (read.isError || !read.data) return;
        const now = read.data.status === 'granted';
        if (now !== before) {
          Analytics.track(now ? 'notification_permissions_success' : 'notification_permissions_revoked', {
            source: 'settings',
          });
          if (now) await fetchPushToken();
        }
        complete(now);
      };
      emitter.on('appStateChange', onAppState);
      return () => {
        emitter.off('appStateChange', onAppState);
      };
    }, [complete, waitForReturn]),
  );

  return { status, granted, askAgain, request, showSettingsAlert, requestPermissionFlow };
}
