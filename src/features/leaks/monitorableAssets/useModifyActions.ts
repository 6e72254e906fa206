/*
 * Derives changed copies of a list of configured actions, treating one action, found by its id,
 * differently from the rest. The hook binds the list and returns three functions over it; a
 * missing list makes each of them give undefined.
 */
import { useMemo } from 'react';

import { mergeJson } from '@/core/config';
import type { FlowAction } from '@/screenkit';

type Actions = readonly FlowAction[] | null | undefined;

export function mergeActions(
  actions: Actions,
  id: string | undefined,
  patch: Partial<FlowAction>,
  othersPatch?: Partial<FlowAction>,
): FlowAction[] | undefined {
  if (!actions) return undefined;
  // An undefined id matches no action, not even one without an id, so the whole list then takes
  // othersPatch.
  return actions.map(
    (action) => mergeJson(action, id !== undefined && action.id === id ? patch : othersPatch) as FlowAction,
  );
}

/** Marks configured actions as loading or disabled; each call gives a new list, the given one stays. */
export function useModifyActions(actions: Actions) {
  return useMemo(
    () => ({
      mergeAction: (id: string | undefined, patch: Partial<FlowAction>, othersPatch?: Partial<FlowAction>) =>
        mergeActions(actions, id, patch, othersPatch),
      modifyAction: (id: string | undefined, replacement: FlowAction, othersReplacement?: FlowAction) =>
        actions?.map((action) =>
          id !== undefined && action.id === id ? replacement : (othersReplacement ?? action),
        ),
      // With id "a" and true, action a gets isLoading true and the others a disabled button.
      markActionLoading: (id: string | undefined, isLoading: boolean) =>
        mergeActions(actions, id, { isLoading }, { _button: { disabled: isLoading } }),
    }),
    [actions],
  );
}
