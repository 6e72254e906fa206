/*
 * Reads accounts and their items from the API and hides an account, giving callers a
 * ServiceResponse instead of a thrown error. The reads pass a request and an error builder to one
 * helper, which runs the request, wraps the parsed data, and on a throw tracks and returns the
 * built error. Hiding follows its own path because it returns the caught error unwrapped.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory, VelmoraMobileError } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';
import { z } from 'zod';

import {
  type AccountItemsReply,
  accountItemsReplySchema,
  type CategorizedAccounts,
  categorizedAccountsSchema,
  type RelatedAccountsQuery,
  type ServiceConnection,
  serviceConnectionSchema,
} from './postureTypes';

// These replies are handed on as records; anything else reads as an empty one.
const anyRecord = z.unknown().transform((value) => (isRecord(value) ? value : {}));
const accountsReplySchema = z.looseObject({ accounts: z.array(serviceConnectionSchema) });

const RELATED_ACCOUNTS_LIMIT = 3;

type Cases = ReturnType<typeof errorFactory>['accountPostureService'];

/**
 * Awaiting the call inside the try brings both a rejected request and a throwing parse to the same
 * catch. The failure callback gets only this service's error cases, already built around the
 * caught error, and picks one.
 */
async function answer<T>(
  call: () => Promise<T>,
  failure: (cases: Cases) => VelmoraMobileError,
): Promise<ServiceResponse<T>> {
  try {
    return responseFactory.successWithData(await call());
  } catch (e) {
    const error = failure(errorFactory(e).accountPostureService);
    Analytics.trackError(error);
    return responseFactory.fail({ error });
  }
}

export const accountPostureService = {
  get: {
    categorizedAccounts: (): Promise<ServiceResponse<CategorizedAccounts>> =>
      answer(
        async () => parseReply(categorizedAccountsSchema, (await Api.getCategorizedAccounts()).data),
        (cases) => cases.getCategorizedAccounts(),
      ),

    account: (sconId: string): Promise<ServiceResponse<ServiceConnection>> =>
      answer(
        async () => parseReply(serviceConnectionSchema, (await Api.getAccount(sconId)).data),
        (cases) => cases.getAccount(sconId),
      ),

    items: (sconId: string): Promise<ServiceResponse<AccountItemsReply>> =>
      answer(
        async () => parseReply(accountItemsReplySchema, (await Api.getAccountItems(sconId)).data),
        (cases) => cases.getAccountItems(sconId),
      ),

    relatedAccounts: ({
      category,
      primaryDomain,
      sconId,
    }: RelatedAccountsQuery): Promise<ServiceResponse<ServiceConnection[]>> =>
      answer(
        async () => {
          const query: Record<string, unknown> = { limit: RELATED_ACCOUNTS_LIMIT, exclude_scon_id: sconId };
          // Optional filters are added only when defined, so a query without a domain but with a
          // category carries limit, exclude_scon_id and category, and no primary_domain key.
          if (primaryDomain !== undefined) query.primary_domain = primaryDomain;
          if (category !== undefined) query.category = category;
          const reply = await Api.getAccounts(query);
          return parseReply(accountsReplySchema, reply.data).accounts;
        },
        (cases) => cases.getRelatedAccounts(sconId),
      ),
  },
  set: {
    // Unlike its siblings it answers the caught failure itself; callers read the HTTP error.
    async hideAccount(sconId: string): Promise<ServiceResponse<Record<string, unknown>>> {
      try {
        // anyRecord turns a reply that is not a record into an empty one, so such a reply still
        // counts as success.
        return responseFactory.successWithData(parseReply(anyRecord, (await Api.hideAccount(sconId)).data));
      } catch (e) {
        Analytics.trackError(errorFactory(e).accountPostureService.hideAccount(sconId));
        return responseFactory.fail({ error: e });
      }
    },
  },
};
