import type { ApiTransport } from '../ApiTransport';

type Body = Record<string, unknown>;

export function accountEndpoints(api: ApiTransport) {
  // These calls turn every failure into an API failure record.
  const postWithRecords = <T = Body>(path: string, body: unknown): Promise<T> =>
    api.client.post<T>(path, body).then(
      (response) => api.handleResponse<T>(response),
      (failure: unknown) => api.handleResponse<T>(failure),
    );

  return {
    changeName: ({ first_name, last_name }: { first_name: string; last_name: string }) =>
      postWithRecords('/v3/accounting/change/name', {
        source: 'settings',
        first_name: first_name.trim(),
        last_name: last_name.trim(),
      }),

    changePassword: (body: { current_password: string; new_password: string }) =>
      postWithRecords('/v3/accounting/change/password', body),

    changePhoneNumber: (body: {
      phone_number: string;
      source: 'PhoneNumberScreen' | 'mobileAppAddMonitoredAsset' | (string & {});
    }) => postWithRecords('/v3/accounting/change/phone_number', body),

    /** Sends a verification code to the number. */
    addPrimaryPhoneNumber: (phone_number: string) =>
      postWithRecords('/v3/accounting/change/add/phone_number', {
        phone_number,
        source: 'vip_call_phone_setup',
      }),

    verifyPrimaryPhoneNumberCode: (body: { phone_number: string; code: string; source?: string }) =>
      postWithRecords<{ success?: boolean; [key: string]: unknown }>(
        '/v3/accounting/change/verify_phone_number_code',
        body,
      ),

    inviteMember: (email: string) => postWithRecords('/v3/accounting/m/invite/bulk', { emails: [email] }),

    removeMember: (email: string) => postWithRecords('/v3/accounting/m/remove', { email }),

    removeMemberInvite: (email: string) => postWithRecords('/v3/accounting/m/invite/remove', { email }),

    getInviteLink: () =>
      api.client
        .get<{ url?: string; [key: string]: unknown }>('/v3/accounting/m/invite_url')
        .then((r) => r.data),

    addEmail: (email: string) =>
      api.post<{ success?: boolean; reason?: string; [key: string]: unknown }>(
        '/v3/accounting/change/email',
        { email },
      ),

    deleteAccount: () => api.post<Body>('/v3/accounting/change/delete_account', {}),

    listConnectedDevices: () => api.client.get<unknown[]>('/v3/mobile/devices').then((r) => r.data),
  };
}
