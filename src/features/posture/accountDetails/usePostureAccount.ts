/*
 * Merges two queries, the account record and its items, into one object and loads related accounts
 * once the merged data names a service. Dismissing a recommendation edits the cached items first,
 * then calls the server, rolls back on failure and refetches either way.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { AccountItemsReply, ServiceConnection } from '@/core/services';

import { useRecoMutations } from '../recommendations';
import { accountQuery, relatedAccountsQuery, sconItemsQuery } from './queries';

/** The account record with its items laid over it; empty while nothing has loaded. */
export type PostureAccount = Partial<ServiceConnection> & AccountItemsReply;

type DismissContext = { previousData?: AccountItemsReply };

/** The account, its items and related accounts, and the dismiss of one of its recos. */
export function usePostureAccount(sconId: string) {
  const queryClient = useQueryClient();
  const account = useQuery(accountQuery(sconId));
  const items = useQuery(sconItemsQuery(sconId));

  // Memoised on both results, so the merged object keeps its identity until one of them changes.
  const data = useMemo<PostureAccount>(
    () => ({ ...account.data, ...items.data }),
    [account.data, items.data],
  );
  const service = data.service;
  const related = useQuery({
    ...relatedAccountsQuery(sconId, service?.category_group_name, service?.primary_domain),
    enabled: service !== undefined,
  });

  const { refetch: refetchAccount } = account;
  const { refetch: refetchItems } = items;
  const refetch = useCallback(async () => {
    // Settles even if one of the two refetches fails, so callers need no catch.
    await Promise.allSettled([refetchAccount(), refetchItems()]);
  }, [refetchAccount, refetchItems]);

  const { dismissRecoAsync } = useRecoMutations();
  const itemsKey = sconItemsQuery(sconId).queryKey;
  const { mutate: dismiss } = useMutation<unknown, unknown, string, DismissContext>({
    mutationFn: (recoId) => dismissRecoAsync(recoId),
    onMutate: async (recoId) => {
      // A fetch already under way could land after the edit below and bring the old state back, so
      // it is cancelled before the snapshot is taken.
      await queryClient.cancelQueries({ queryKey: itemsKey });
      const previousData = queryClient.getQueryData<AccountItemsReply>(itemsKey);
      // With no cached recommendations there is nothing to edit; the empty context makes onError
      // skip the rollback.
      if (!previousData?.recommendations) return {};
      queryClient.setQueryData<AccountItemsReply>(itemsKey, {
        ...previousData,
        recommendations: previousData.recommendations.map((reco) =>
          reco.id === recoId ? { ...reco, state: 'DISMISSED' } : reco,
        ),
      });
      return { previousData };
    },
    onError: (_error, _recoId, context) => {
      if (context?.previousData) queryClient.setQueryData(itemsKey, context.previousData);
    },
    // Returning the promise keeps the mutation pending until the invalidation has finished.
    onSettled: () => queryClient.invalidateQueries({ queryKey: itemsKey }),
  });
  const dismissSconRecommendation = useCallback((recoId: string) => dismiss(recoId), [dismiss]);

  // The status flags cover the two main queries only. A failed related query just leaves
  // relatedAccounts without data and does not put the screen in error.
  return {
    account: data,
    dismissSconRecommendation,
    isError: account.isError || items.isError,
    isLoading: account.isPending || items.isPending,
    isRefetching: account.isRefetching || items.isRefetching,
    refetch,
    relatedAccounts: related.data,
  };
}
