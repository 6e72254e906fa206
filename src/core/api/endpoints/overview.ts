/*
 * Fetches the overview's counts and its activity timeline, each as a whole axios response.
 */
import type { AxiosResponse } from 'axios';

import type { ApiTransport } from '../ApiTransport';

type Body = Record<string, unknown>;

export function overviewEndpoints(api: ApiTransport) {
  return {
    getOverviewGraphsData: <T = Body>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/detection/counts/distributions'),

    getOverviewGraphsTotals: <T = Body>(): Promise<AxiosResponse<T>> =>
      api.client.get<T>('/v4/detection/counts/totals'),

    // Despite its name, `query_params` is sent as the POST body itself, not wrapped; without it
    // the body is `{}`.
    getFlatCategorizedActivityTimeline: <T = Body>(
      args: { query_params?: Record<string, unknown> } = {},
    ): Promise<AxiosResponse<T>> =>
      api.client.post<T>('/v3/activity/categorized_timeline/flat', args.query_params ?? {}),
  };
}
