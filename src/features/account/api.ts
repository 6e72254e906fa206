/*
 * Builds the account requests on a transport passed in as an argument, then binds them once to the
 * shared Api as AccountApi. Names are trimmed here, so a screen may pass its raw field text; the
 * other values go out as given.
 */
import { Api, type ApiTransport } from '@/core/api';

type Body = Record<string, unknown>;

/** The account feature's calls, on the core's transport (headers, token, time-outs, origin rule). */
export function accountEndpoints(api: ApiTransport) {
  return {
    changeName: ({ first_name, last_name }: { first_name: string; last_name: string }) =>
      api.postWithRecords('/v3/accounting/change/name', {
        source: 'settings',
        first_name: first_name.trim(),
        last_name: last_name.trim(),
      }),

    changePassword: (body: { current_password: string; new_password: string }) =>
      api.postWithRecords('/v3/accounting/change/password', body),

    // The path takes a list, so the single address is wrapped in an array.
    inviteMember: (email: string) => api.postWithRecords('/v3/accounting/m/invite/bulk', { emails: [email] }),

    removeMember: (email: string) => api.postWithRecords('/v3/accounting/m/remove', { email }),

    removeMemberInvite: (email: string) => api.postWithRecords('/v3/accounting/m/invite/remove', { email }),

    // Resolves to the response body alone; url is optional, so a caller must handle its absence.
    getInviteLink: () =>
      api.client
        .get<{ url?: string; [key: string]: unknown }>('/v3/accounting/m/invite_url')
        .then((r) => r.data),

    deleteAccount: () => api.post<Body>('/v3/accounting/change/delete_account', {}),
  };
}

export const AccountApi = accountEndpoints(Api);
