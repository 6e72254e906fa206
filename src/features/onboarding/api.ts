/*
 * Builds the onboarding feature's endpoint methods over a transport passed in, then binds them
 * once to the app's shared Api.
 */
import type { AxiosResponse } from 'axios';

import { Api, type ApiTransport } from '@/core/api';

type Body = Record<string, unknown>;

/** The onboarding feature's calls, on the core's transport (headers, token, time-outs, origin rule). */
export function onboardingEndpoints(api: ApiTransport) {
  return {
    addEmail: (email: string) =>
      api.post<{ success?: boolean; reason?: string; [key: string]: unknown }>(
        '/v3/accounting/change/email',
        { email },
      ),

    // Unwraps the response to its data, unlike the two GET calls below, which hand back the whole
    // AxiosResponse.
    listConnectedDevices: () => api.client.get<unknown[]>('/v3/mobile/devices').then((r) => r.data),
    // Callers may leave out retries: a call with only 'C0DE' posts { code: 'C0DE', retries: 3 }.
    setupDeviceAuthEnrich: (code: string, retries = 3) =>
      api.post<{ valid?: boolean; [key: string]: unknown }>('/v3/accounting/login/device_auth/enrich', {
        code,
        retries,
      }),
    triggerTestCall: <T = { success?: boolean; from_number?: string }>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v3/ufc_comm/async_ufc_msg/setup_protection_test_call'),

    // The query parameters e and s are fixed here, so callers pass nothing.
    setupCriticalAlerts: <T = Body>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v2/api/setum', { params: { e: 'complete_phone_alerts_setup', s: 'account' } }),
  };
}

export const OnboardingApi = onboardingEndpoints(Api);
