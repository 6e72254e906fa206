import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

import type { Integration } from './postureTypes';

export const integrationService = {
  get: {
    async integrations(): Promise<ServiceResponse<Integration[]>> {
      try {
        const reply = await Api.getIntegrations();
        return responseFactory.successWithData(reply.data.integrations as Integration[]);
      } catch (e) {
        const error = errorFactory(e).integrationService.getIntegrations();
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },
  },
};
