/*
 * Runs three ways of changing a recommendation's state as optimistic mutations over one cached
 * list. The shared hook stops running fetches, snapshots the list, writes the expected state, then
 * calls the service; a failure puts the snapshot back, and either outcome marks the related
 * queries stale. The callers differ only in target state, input shape and service call. The public
 * hook packs their functions and two pending flags into one memoized object.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import {
  ACCOUNTS_QUERY_KEY,
  DEVICES_QUERY_KEY,
  FLAT_RECOS_QUERY_KEY,
  type ServiceResponse,
} from '@/core/query';
import { type CategorizedRecosFlat, recoService, type RecoState } from '@/core/services';

import { withRecoState } from './recoStatusGroups';

const RECOS_KEY = [FLAT_RECOS_QUERY_KEY];
// Marked stale in this order once a change has settled, whatever its outcome.
const SETTLED_KEYS = [FLAT_RECOS_QUERY_KEY, ACCOUNTS_QUERY_KEY, DEVICES_QUERY_KEY];

export type ResolveByResolverInput = { recoId: string; resolverFunc: string };

type MutationContext = { previousData: CategorizedRecosFlat | undefined };

const PREFIX_BY_STATE: Record<Exclude<RecoState, 'PENDING'>, string> = {
  DISMISSED: 'reco_dismiss',
  RESOLVED: 'reco_resolve',
};

function useOptimisticRecoMutation<Input>(
  state: Exclude<RecoState, 'PENDING'>,
  recoIdOf: (input: Input) => string,
  call: (input: Input) => Promise<ServiceResponse<unknown>>,
) {
  const queryClient = useQueryClient();
  const prefix = PREFIX_BY_STATE[state];
  return useMutation<unknown, unknown, Input, MutationContext>({
    mutationFn: async (input) => {
      const response = await call(input);
      // A failed call arrives here as a resolved response, so it has to be thrown: otherwise the
      // mutation would count as a success, keep the optimistic state and track the wrong event.
      if (response.isFail) throw response.error ?? new Error(`${prefix}_failed`);
      return response.data;
    },
    onMutate: async (input) => {
      const recoId = recoIdOf(input);
      // No answer of an earlier fetch may land on top of the expected value.
      await queryClient.cancelQueries({ queryKey: RECOS_KEY });
      // Taken after the cancel and before the write below; a snapshot read later would already
      // hold the expected state and restore nothing.
      const previousData = queryClient.getQueryData<CategorizedRecosFlat>(RECOS_KEY);
      Analytics.track(`${prefix}_start`);
      queryClient.setQueryData<CategorizedRecosFlat>(RECOS_KEY, (old) => withRecoState(old, recoId, state));
      return { previousData };
    },
    onSuccess: (_data, input) => {
      Analytics.track(`${prefix}_success`, { recoId: recoIdOf(input) });
    },
    onError: (_error, _input, context) => {
      // The service has reported the failure; this mutation's own snapshot goes back.
      if (context?.previousData !== undefined) queryClient.setQueryData(RECOS_KEY, context.previousData);
    },
    onSettled: () => {
      // Not awaited, so the mutation settles without waiting for refetches. Each key matches as a
      // prefix, so longer keys starting with the same element go stale too.
      for (const key of SETTLED_KEYS) void queryClient.invalidateQueries({ queryKey: [key] });
    },
  });
}

const idItself = (id: string) => id;

/** Dismiss, resolve and resolve-by-resolver, each written into the cached list before the server answers. */
export function useRecoMutations() {
  const dismiss = useOptimisticRecoMutation('DISMISSED', idItself, (id: string) =>
    recoService.set.updateState(id, 'DISMISSED'),
  );
  const resolve = useOptimisticRecoMutation('RESOLVED', idItself, (id: string) =>
    recoService.set.updateState(id, 'RESOLVED'),
  );
  const resolver = useOptimisticRecoMutation(
    'RESOLVED',
    (input: ResolveByResolverInput) => input.recoId,
    (input: ResolveByResolverInput) => recoService.set.resolveByResolver(input.recoId, input.resolverFunc),
  );

  // React Query keeps `mutate` and `mutateAsync` stable while the result object changes with the
  // status, so the memo below depends on the functions and not on the results.
  const { mutate: dismissReco, mutateAsync: dismissRecoAsync, isPending: isDismissing } = dismiss;
  const { mutate: resolveReco, mutateAsync: resolveRecoAsync, isPending: isResolving } = resolve;
  const { mutateAsync: resolveRecoByResolverAsync } = resolver;
  return useMemo(
    () => ({
      // The wrapper passes on the id alone, so a second argument from a caller does not reach
      // `mutate` as options.
      dismissReco: (recoId: string) => dismissReco(recoId),
      dismissRecoAsync,
      resolveReco: (recoId: string) => resolveReco(recoId),
      resolveRecoAsync,
      resolveRecoByResolverAsync,
      isDismissing,
      isResolving,
    }),
    [
      dismissReco,
      dismissRecoAsync,
      resolveReco,
      resolveRecoAsync,
      resolveRecoByResolverAsync,
      isDismissing,
      isResolving,
    ],
  );
}
