import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import type { TokenClaims } from '@/core/config';
import { API_BASE_URL } from '@/core/constants';
import { defaultGlobalStateActions, useGlobalActions, useToken } from '@/core/globalState';
import { sleep } from '@/core/utils';

import {
  callScreeningQueryOptions,
  getCallScreeningState,
  useCallScreeningQuery,
} from './callScreeningQuery';
import { callScreeningIOSService, callScreeningServiceAndroid } from './callScreeningService';
import {
  CallScreeningIOSStatus,
  CallScreeningPermission,
  CallScreeningPermissionNames,
  CallScreeningPermissions,
  CallScreeningState,
  DEFAULT_PERMISSIONS,
} from './types';

const RESYNC_ATTEMPTS = 3;
const RESYNC_DELAY_MS = 1500;
const PERMISSION_KEYS = Object.keys(DEFAULT_PERMISSIONS) as CallScreeningPermission[];

export type UseCallScreeningOptions = {
  /**
   * False for an instance that must leave the module's identifiers alone. The global state's own
   * instance, which only hands on the user tier token, stands above the configuration and never
   * sees the claims: taking part would clear the identifiers of a signed-in user.
   */
  registerIdentifiers?: boolean;
};

type RequestProperties = Record<string, unknown>;

function useNewlyGrantedPermissions(permissions: CallScreeningPermissions) {
  const previous = useRef(permissions);
  useEffect(() => {
    const before = previous.current;
    if (before === permissions) return;
    for (const key of PERMISSION_KEYS) {
      if (permissions[key] && !before[key]) {
        Analytics.track(`call_screening_android_permission_granted_${CallScreeningPermissionNames[key]}`, {
          permission: key,
        });
      }
    }
    previous.current = permissions;
  }, [permissions]);
}

function useIdentifierRegistration(
  registers: boolean,
  isSupported: boolean,
  claims: TokenClaims | null | undefined,
) {
  const uid = typeof claims?.uid === 'string' ? claims.uid : undefined;
  const salt = typeof claims?.salt === 'string' ? claims.salt : undefined;
  useEffect(() => {
    if (!registers) return;
    // Not awaited: the answer changes nothing here, and failures are reported by the service.
    if (isSupported && uid && salt) {
      void callScreeningServiceAndroid.setIdentifiers({ uid, salt, serverURL: API_BASE_URL });
    } else {
      void callScreeningServiceAndroid.clearIdentifiers();
    }
  }, [registers, isSupported, uid, salt]);
}

export function useCallScreening({ registerIdentifiers = true }: UseCallScreeningOptions = {}) {
  const queryClient = useQueryClient();
  const actions = useGlobalActions();
  const claims = useToken();
  // Outside the provider the claims are unknown, not absent: registering would clear them.
  const registers = registerIdentifiers && actions !== defaultGlobalStateActions;
  const { data } = useCallScreeningQuery();
  const isSupported = data?.isSupported ?? false;
  const isActive = data?.isActive ?? false;
  const status: CallScreeningIOSStatus = data?.status ?? 'unknown';
  const permissions = data?.android.permissions ?? DEFAULT_PERMISSIONS;

  // Functions test support when they run, against the latest render.
  const supported = useRef(isSupported);
  useEffect(() => {
    supported.current = isSupported;
  }, [isSupported]);

  useNewlyGrantedPermissions(permissions);
  useIdentifierRegistration(registers, isSupported, claims);

  const refresh = useCallback(
    () => queryClient.invalidateQueries({ queryKey: callScreeningQueryOptions.queryKey }),
    [queryClient],
  );

  const openSettings = useCallback(async (): Promise<void> => {
    if (supported.current) await callScreeningIOSService.openSettings();
  }, []);

  const updateUserTierToken = useCallback(async (token: string): Promise<boolean> => {
    if (!supported.current) return false;
    const response = await callScreeningIOSService.updateUserTierToken(token);
    return response.isSuccess ? response.data : false;
  }, []);

  const syncStatusWithRetry = useCallback(
    async ({ source }: { source?: string } = {}): Promise<CallScreeningIOSStatus | undefined> => {
      if (!supported.current) return undefined;
      const key = callScreeningQueryOptions.queryKey;
      const initialStatus: CallScreeningIOSStatus =
        queryClient.getQueryData<CallScreeningState>(key)?.status ?? 'unknown';
      let finalStatus = initialStatus;
      for (let attempt = 1; attempt <= RESYNC_ATTEMPTS; attempt += 1) {
        const state = await getCallScreeningState({ silent: true });
        queryClient.setQueryData(key, state);
        finalStatus = state.status;
        const changed = finalStatus !== initialStatus;
        const last = attempt === RESYNC_ATTEMPTS;
        if (changed || last) {
          Analytics.track('call_screening_resync_status', {
            source,
            attempts: attempt,
            status_changed: changed,
            initial_status: initialStatus,
            final_status: finalStatus,
          });
        }
        if (changed) return finalStatus;
        if (!last) await sleep(RESYNC_DELAY_MS);
      }
      return finalStatus;
    },
    [queryClient],
  );

  const withRefresh = useCallback(
    (request: (properties?: RequestProperties) => Promise<void>) =>
      async (properties: RequestProperties = {}): Promise<void> => {
        await request(properties);
        await refresh();
      },
    [refresh],
  );

  return {
    isSupported,
    isActive,
    refresh,
    ios: { status, openSettings, updateUserTierToken, syncStatusWithRetry },
    android: {
      permissions,
      requestCallScreeningRole: withRefresh(callScreeningServiceAndroid.requestCallScreeningRole),
      requestPhoneStatePermission: withRefresh(callScreeningServiceAndroid.requestPhoneStatePermission),
      openOverlaySettings: withRefresh(callScreeningServiceAndroid.openOverlaySettings),
      cancelPendingPermissionRequests: callScreeningServiceAndroid.cancelPendingPermissionRequests,
    },
  };
}
