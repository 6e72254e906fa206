import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

import type { ActivityTimelineParams, FlatCategorizedTimeline } from './activityTypes';

export const activityEventsService = {
  async getFlatCategorizedActivityTimeline({
    query_params,
  }: { query_params?: ActivityTimelineParams } = {}): Promise<
    ServiceResponse<{ flatCategorizedTimeline: FlatCategorizedTimeline }>
  > {
    try {
      const reply = await Api.getFlatCategorizedActivityTimeline({ query_params: query_params ?? {} });
      return responseFactory.successWithData({
        flatCategorizedTimeline: reply.data as FlatCategorizedTimeline,
      });
    } catch (e) {
      const error = errorFactory(e).activityEventsService.getFlatCategorizedActivityTimeline();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
