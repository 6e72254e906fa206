import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/core/api';
import { showSystemAlert } from '@/core/systemAlert';
import { type FlowAction, type HandlerByFuncKey, useOnActionClick } from '@/screenkit';

/**
 * Press handlers for the overview's configured actions. An action that fails (a server message the
 * backend refused or never answered) is reported and told with the same alert the sign-in form
 * shows for a failure it cannot name, instead of leaving the press without an answer.
 */
export function useOverviewActionPress(handlerByFuncKey?: HandlerByFuncKey) {
  const { handleClick } = useOnActionClick({ handlerByFuncKey });
  return useCallback(
    (action: FlowAction | null | undefined) =>
      action
        ? () => {
            handleClick(action).catch((error: unknown) => {
              Analytics.trackError(error);
              showSystemAlert(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE);
            });
          }
        : undefined,
    [handleClick],
  );
}
