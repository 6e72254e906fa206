/*
 * Fetches the threat timeline, drops unreadable events and sorts the rest. A failed request or an
 * unreadable reply comes back as a failed response, not as a throw.
 */
import { responseFactory, type ServiceResponse } from '@/core/query';

import { readTimeline, type ThreatTimelineItem } from './threatTimelineItem';
import { ProtectionApi } from '../api';

export const threatTimelineService = {
  /** Newest first. */
  async get(): Promise<ServiceResponse<ThreatTimelineItem[]>> {
    try {
      const events = readTimeline(await ProtectionApi.getTimeline());
      // Sorting in place is fine because `readTimeline` builds a new array.
      return responseFactory.successWithData(events.sort((a, b) => b.time.valueOf() - a.time.valueOf()));
    } catch (error) {
      return responseFactory.fail({ error });
    }
  },
};
