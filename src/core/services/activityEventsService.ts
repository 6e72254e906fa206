/*
 * Fetches the categorized activity timeline, checks it against its schema and returns it under
 * flatCategorizedTimeline, or tracks and returns a service error when the request or the parsing
 * throws.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';

import {
  type ActivityTimelineParams,
  type FlatCategorizedTimeline,
  flatCategorizedTimelineSchema,
} from './activityTypes';

export const activityEventsService = {
  // Calling it with no argument and with an object lacking query_params both send an empty
  // query_params record.
  async getFlatCategorizedActivityTimeline({
    query_params,
  }: { query_params?: ActivityTimelineParams } = {}): Promise<
    ServiceResponse<{ flatCategorizedTimeline: FlatCategorizedTimeline }>
  > {
    try {
      const reply = await Api.getFlatCategorizedActivityTimeline({ query_params: query_params ?? {} });
      return responseFactory.successWithData({
        flatCategorizedTimeline: parseReply(flatCategorizedTimelineSchema, reply.data),
      });
    } catch (e) {
      const error = errorFactory(e).activityEventsService.getFlatCategorizedActivityTimeline();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
