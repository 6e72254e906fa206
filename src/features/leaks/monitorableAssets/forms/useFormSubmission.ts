import { useCallback, useMemo, useRef } from 'react';
import { isOwnKey } from '@velmora/mobile-ui';

import { type FlowAction, useSubmitState } from '@/screenkit';

import { useModifyActions } from '../useModifyActions';

/** Failure text of a reason: its own entry, else `default`; none without a map. */
export function failureMessage(
  errorMessageByCode: Record<string, string> | undefined,
  reason: string | undefined,
): string | undefined {
  if (!errorMessageByCode) return undefined;
  if (reason !== undefined && isOwnKey(errorMessageByCode, reason)) return errorMessageByCode[reason];
  return errorMessageByCode.default;
}

/**
 * The submit state of a form step and its actions: while a submission runs the pressed action
 * loads and the others are disabled, and a second submission is ignored.
 */
export function useFormSubmission(actions: FlowAction[] | undefined) {
  const { submitState, message, setSubmitState } = useSubmitState();
  const loading = submitState === 'LOADING';
  const { markActionLoading } = useModifyActions(actions);
  const stateActions = useMemo(
    () => markActionLoading(loading ? message : undefined, loading),
    [markActionLoading, loading, message],
  );
  const busy = useRef(false);

  /** Runs `work` unless a submission is under way; `work` settles the state itself. */
  const submit = useCallback(
    async (action: FlowAction | undefined, work: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setSubmitState('LOADING', action?.id);
      try {
        await work();
      } finally {
        busy.current = false;
      }
    },
    [setSubmitState],
  );

  return {
    stateActions,
    submit,
    setSubmitState,
    errorText: submitState === 'ERROR' ? message || undefined : undefined,
  };
}
