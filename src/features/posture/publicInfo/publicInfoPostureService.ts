import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';

import { type CategorizedPublicInfo, categorizedPublicInfoSchema } from './types';
import { postureErrors } from '../errors';

export const publicInfoPostureService = {
  get: {
    async categorizedPublicInfo(): Promise<ServiceResponse<CategorizedPublicInfo>> {
      try {
        const reply = await Api.getCategorizedPublicInfo();
        return responseFactory.successWithData(parseReply(categorizedPublicInfoSchema, reply.data));
      } catch (e) {
        Analytics.trackError(postureErrors(e).publicInfoPostureService.categorizedPublicInfo());
        return responseFactory.fail({ error: e });
      }
    },
  },
};
