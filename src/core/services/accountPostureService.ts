import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory, VelmoraMobileError } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

import type { CategorizedAccounts, RelatedAccountsQuery, ServiceConnection } from './postureTypes';

const RELATED_ACCOUNTS_LIMIT = 3;

type Cases = ReturnType<typeof errorFactory>['accountPostureService'];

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
        async () => (await Api.getCategorizedAccounts()).data as CategorizedAccounts,
        (cases) => cases.getCategorizedAccounts(),
      ),

    account: (sconId: string): Promise<ServiceResponse<ServiceConnection>> =>
      answer(
        async () => (await Api.getAccount(sconId)).data as ServiceConnection,
        (cases) => cases.getAccount(sconId),
      ),

    items: (sconId: string): Promise<ServiceResponse<Record<string, unknown>>> =>
      answer(
        async () => (await Api.getAccountItems(sconId)).data as Record<string, unknown>,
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
          if (primaryDomain !== undefined) query.primary_domain = primaryDomain;
          if (category !== undefined) query.category = category;
          const reply = await Api.getAccounts(query);
          return reply.data.accounts as ServiceConnection[];
        },
        (cases) => cases.getRelatedAccounts(sconId),
      ),
  },
  set: {
    // Unlike its siblings it answers the caught failure itself; callers read the HTTP error.
    async hideAccount(sconId: string): Promise<ServiceResponse<Record<string, unknown>>> {
      try {
        return responseFactory.successWithData(
          (await Api.hideAccount(sconId)).data as Record<string, unknown>,
        );
      } catch (e) {
        Analytics.trackError(errorFactory(e).accountPostureService.hideAccount(sconId));
        return responseFactory.fail({ error: e });
      }
    },
  },
};
