/*
 * Connects a reco's actions to their handlers and to the bookkeeping done when the user starts
 * one. `useRecoActionStart` is the shared part: it tracks the event and schedules the feedback
 * dialog. `useRecoActions` hands out the actions, the handlers and a start callback for the caller
 * to invoke, while `useRecoActionHandler` runs the primary action itself, start first.
 */
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import type { Reco } from '@/core/services';
import { type FlowAction, useOnActionClick } from '@/screenkit';

import { getPrimaryAction, getSecondaryAction, type SecondaryActionProps } from './recoActions';
import { scheduleRecoFeedbackDialog } from './recoFeedback';
import { useRecoHandlerByFuncKey } from './useRecoHandlerByFuncKey';

/** Records that the user started acting on a reco, and asks for its feedback dialog later. */
export function useRecoActionStart({ source = 'default' }: { source?: string } = {}) {
  const onRecoActionStart = useCallback(
    (reco: Reco) => {
      Analytics.track('recommendations_action_invoke', { recoId: reco.id, source });
      scheduleRecoFeedbackDialog(reco, source);
    },
    [source],
  );
  return { onRecoActionStart };
}

export type UseRecoActionsOptions = {
  reco: Reco;
  secondaryActionProps?: SecondaryActionProps;
  source?: string;
};

/** A reco's primary and secondary actions with the handlers they name. */
export function useRecoActions({ reco, secondaryActionProps, source }: UseRecoActionsOptions) {
  const { handlerByFuncKey } = useRecoHandlerByFuncKey();
  const { onRecoActionStart } = useRecoActionStart({ source });
  // The primary action comes before the secondary one, and whichever is undefined is left out, so
  // the list holds zero to two entries.
  const actions = useMemo(
    () =>
      [getPrimaryAction(reco), getSecondaryAction(reco, secondaryActionProps)].filter(
        (action): action is FlowAction => action !== undefined,
      ),
    [reco, secondaryActionProps],
  );
  const onActionStart = useCallback(() => onRecoActionStart(reco), [onRecoActionStart, reco]);
  return { actions, handlerByFuncKey, onActionStart };
}

/** Runs a reco's primary action, "func" ones through the reco handlers. */
export function useRecoActionHandler({ source = 'default' }: { source?: string } = {}) {
  const { handlerByFuncKey } = useRecoHandlerByFuncKey();
  const { onRecoActionStart } = useRecoActionStart({ source });
  const { handleClick } = useOnActionClick({ handlerByFuncKey });
  const handleRecoAction = useCallback(
    async (reco: Reco) => {
      const action = getPrimaryAction(reco);
      // A reco without a primary action leaves here, before anything is tracked or a feedback
      // dialog is scheduled.
      if (!action) return;
      // The start is recorded before the click is awaited, so it counts even when the action then
      // fails.
      onRecoActionStart(reco);
      await handleClick(action);
    },
    [handleClick, onRecoActionStart],
  );
  return { handleRecoAction };
}
