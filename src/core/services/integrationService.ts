/*
 * Asks the API for the integrations, parses the reply and returns only its array, while a throw in
 * either step becomes a tracked service error inside a failed response.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';
import { z } from 'zod';

import { type Integration, integrationSchema } from './postureTypes';

/**
 * The integrations key is required: a reply without it does not match, rather than reading as an
 * empty list.
 */
const integrationsReplySchema = z.looseObject({ integrations: z.array(integrationSchema) });

export const integrationService = {
  get: {
    async integrations(): Promise<ServiceResponse<Integration[]>> {
      try {
        const reply = await Api.getIntegrations();
        return responseFactory.successWithData(parseReply(integrationsReplySchema, reply.data).integrations);
      } catch (e) {
        const error = errorFactory(e).integrationService.getIntegrations();
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },
  },
};
