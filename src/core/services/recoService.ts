/*
 * Reads the recommendations, changes their state or resolves them through the API, and turns the
 * outcome into a service response. Each method keeps its request and any parsing inside one try;
 * what is thrown there is wrapped in that method's own catalogue error, tracked and returned as a
 * failure.
 */
import { Analytics } from '@/core/analytics';
import { Api, RecoStateUpdate } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';
import { z } from 'zod';

import { type CategorizedRecosFlat, categorizedRecosFlatSchema } from './recoTypes';

// These replies are handed on as records; anything else reads as an empty one.
const anyRecord = z.unknown().transform((value) => (isRecord(value) ? value : {}));

export const recoService = {
  get: {
    async categorizedFlat(): Promise<ServiceResponse<CategorizedRecosFlat>> {
      try {
        return responseFactory.successWithData(
          parseReply(categorizedRecosFlatSchema, await Api.getCategorizedRecosFlat()),
        );
      } catch (e) {
        const error = errorFactory(e).recoService.getCategorizedRecosFlat();
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },
  },
  set: {
    async updateState(id: string | undefined, state: RecoStateUpdate): Promise<ServiceResponse> {
      try {
        // An undefined or empty id stops here, before any request, and takes the same way through
        // the catch as a failed request does.
        if (!id) throw new Error('UPDATE_RECO_STATE_RECO_ID_MISSING');
        await Api.updateRecoState(id, state);
        return responseFactory.success();
      } catch (e) {
        const error = errorFactory(e).recoService.updateState(id, state);
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },

    async resolveByResolver(
      id: string | undefined,
      resolverFunc: string,
    ): Promise<ServiceResponse<Record<string, unknown>>> {
      try {
        if (!id) throw new Error('RESOLVE_BY_RESOLVER_RECO_ID_MISSING');
        // An answer that isRecord refuses becomes {}, so an odd reply body does not turn a resolve
        // that went through into a failure.
        return responseFactory.successWithData(
          parseReply(anyRecord, await Api.resolveRecoByResolver(id, resolverFunc)),
        );
      } catch (e) {
        const error = errorFactory(e).recoService.resolveByResolver(id, resolverFunc);
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },
  },
};
