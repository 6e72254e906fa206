/*
 * Fetches the named account reports and returns them as a success response, or tracks the error
 * and returns a failed one.
 */
import { Analytics } from '@/core/analytics';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';

import { type StoryContext, storyReportsReplySchema } from './schemas';
import { supportErrors } from '../errors';
import { SupportApi } from '../api';

export const storyService = {
  /** The account reports a story's slides read, by name. */
  async getContext(reports: string[]): Promise<ServiceResponse<StoryContext>> {
    try {
      const body = await SupportApi.getAccountReports(reports);
      // Parsing sits inside the try, so a throw here is handled like a failed request.
      return responseFactory.successWithData(parseReply(storyReportsReplySchema, body));
    } catch (e) {
      const error = supportErrors(e).storyService.getContext(reports);
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
