/*
 * Loads the categorized public information and validates it before wrapping it as a service
 * response. Parsing sits inside the `try`, so a malformed reply is tracked and returned as a
 * failure just like a failed request.
 */
import { Analytics } from '@/core/analytics';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';

import { type CategorizedPublicInfo, categorizedPublicInfoSchema } from './types';
import { postureErrors } from '../errors';
import { PostureApi } from '../api';

export const publicInfoPostureService = {
  get: {
    async categorizedPublicInfo(): Promise<ServiceResponse<CategorizedPublicInfo>> {
      try {
        const reply = await PostureApi.getCategorizedPublicInfo();
        return responseFactory.successWithData(parseReply(categorizedPublicInfoSchema, reply.data));
      } catch (e) {
        Analytics.trackError(postureErrors(e).publicInfoPostureService.categorizedPublicInfo());
        return responseFactory.fail({ error: e });
      }
    },
  },
};
