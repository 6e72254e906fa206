import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

export type OverviewGraphPoint = { value: number; timestamp: string | number };

export type OverviewGraphData = {
  time_unit?: string;
  distributions: { values: OverviewGraphPoint[]; [key: string]: unknown }[];
};

export type OverviewGraphs = {
  /** Graph key ("browsing_data", "emails_data") to its distribution. */
  overviewGraphDataByKey: Record<string, OverviewGraphData>;
  /** Counter name ("browsing_scanned_count") to its count. */
  overviewFeaturesTotals: Record<string, number>;
};

export const overviewGraphsService = {
  async get(): Promise<ServiceResponse<OverviewGraphs>> {
    try {
      const [distributions, totals] = await Promise.all([
        Api.getOverviewGraphsData(),
        Api.getOverviewGraphsTotals(),
      ]);
      return responseFactory.successWithData({
        overviewGraphDataByKey: distributions.data as OverviewGraphs['overviewGraphDataByKey'],
        overviewFeaturesTotals: totals.data as OverviewGraphs['overviewFeaturesTotals'],
      });
    } catch (e) {
      const error = errorFactory(e).overviewGraphsService.getOverviewGraphs();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
