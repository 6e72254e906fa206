import { Api, type ApiTransport } from '@/core/api';

type Body = Record<string, unknown>;

/** The support feature's calls, on the core's transport (headers, token, time-outs, origin rule). */
export function supportEndpoints(api: ApiTransport) {
  return {
    getAccountReports: <T = Body>(reportNames: string[]): Promise<T> =>
      api.client.get<T>('/v4/reports', { params: { reports: reportNames.join(',') } }).then((r) => r.data),
  };
}

export const SupportApi = supportEndpoints(Api);
