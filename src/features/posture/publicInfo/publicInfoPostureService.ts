import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';

import { type CategorizedPublicInfo, categorizedPublicInfoSchema } from './types';

export const publicInfoPostureService = {
  get: {
    async categorizedPublicInfo(): Promise<ServiceResponse<CategorizedPublicInfo>> {
      try {
        const reply = await Api.getCategorizedPublicInfo();
        return responseFactory.successWithData(parseReply(categorizedPublicInfoSchema, reply.data));
      } catch (e) {
        Analytics.trackError(errorFactory(e).publicInfoPostureService.categorizedPublicInfo());
        return responseFactory.fail({ error: e });
      }
    },
  },
};
