import { Api } from '@/core/api';
import { responseFactory, type ServiceResponse } from '@/core/query';

import { readTimeline, type ThreatTimelineItem } from './threatTimelineItem';

export const threatTimelineService = {
  /** Newest first. */
  async get(): Promise<ServiceResponse<ThreatTimelineItem[]>> {
    try {
      const events = readTimeline(await Api.getTimeline());
      return responseFactory.successWithData(events.sort((a, b) => b.time.valueOf() - a.time.valueOf()));
    } catch (error) {
      return responseFactory.fail({ error });
    }
  },
};
