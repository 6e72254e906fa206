/*
 * Fetches the overview's graph distributions and its counter totals side by side, checks each
 * reply against its own schema and hands both back as one response. Request errors and replies of
 * the wrong shape end in the same catch, which tracks the error and returns it, so callers look at
 * the response instead of catching.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';
import { z } from 'zod';

const pointSchema = z.looseObject({ value: z.number(), timestamp: z.union([z.string(), z.number()]) });
export type OverviewGraphPoint = z.output<typeof pointSchema>;

// A graph without values is the chart's own error to report; it must not fail the other graph.
const graphDataSchema = z.looseObject({
  time_unit: z.string().optional(),
  distributions: z.array(z.looseObject({ values: z.array(pointSchema).optional() })).optional(),
});
export type OverviewGraphData = z.output<typeof graphDataSchema>;

const distributionsReplySchema = z.record(z.string(), graphDataSchema);
const totalsReplySchema = z.record(z.string(), z.number());

export type OverviewGraphs = {
  /** Graph key ("browsing_data", "emails_data") to its distribution. */
  overviewGraphDataByKey: Record<string, OverviewGraphData>;
  /** Counter name ("browsing_scanned_count") to its count. */
  overviewFeaturesTotals: Record<string, number>;
};

export const overviewGraphsService = {
  async get(): Promise<ServiceResponse<OverviewGraphs>> {
    try {
      // Both requests start together, and the first rejection fails the whole call: totals that
      // did arrive are not returned without the distributions.
      const [distributions, totals] = await Promise.all([
        Api.getOverviewGraphsData(),
        Api.getOverviewGraphsTotals(),
      ]);
      // Parsing stays inside the try, so a count sent as text fails the response instead of
      // reaching a chart.
      return responseFactory.successWithData({
        overviewGraphDataByKey: parseReply(distributionsReplySchema, distributions.data),
        overviewFeaturesTotals: parseReply(totalsReplySchema, totals.data),
      });
    } catch (e) {
      const error = errorFactory(e).overviewGraphsService.getOverviewGraphs();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
