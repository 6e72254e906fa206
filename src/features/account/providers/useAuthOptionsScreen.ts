/*
 * Replaces the "login" and "signup" handlers of the given actions with ones that record the mode
 * and open a sheet. The merged actions serve the screen, while the open flag, the mode and the
 * close callback drive the sheet.
 */
import { useCallback, useMemo, useState } from 'react';

import { type FlowScreenActionsProps, useSubmitState } from '@/screenkit';

import { AccountProviderPickerType } from './schemas';

type ActionsRecord = Omit<FlowScreenActionsProps, 'actions'> | undefined;

/** The sheet's state for the screen's "login" and "signup" actions. */
export function useAuthOptionsScreen({ _actions }: { _actions?: ActionsRecord }) {
  const submitState = useSubmitState();
  const [isOpen, setIsOpen] = useState(false);
  // SIGNUP holds only until a first press; closing the sheet keeps the last mode.
  const [accountProviderPickerType, setType] = useState<AccountProviderPickerType>(
    AccountProviderPickerType.SIGNUP,
  );
  const handleCloseActionSheet = useCallback(() => setIsOpen(false), []);

  const actions = useMemo(
    () => ({
      ..._actions,
      handlerByFuncKey: {
        ..._actions?.handlerByFuncKey,
        // Placed after the spread, so it wins over a handler of the same name.
        login: () => {
          setType(AccountProviderPickerType.LOGIN);
          setIsOpen(true);
        },
        signup: () => {
          setType(AccountProviderPickerType.SIGNUP);
          setIsOpen(true);
        },
      },
    }),
    [_actions],
  );

  return { _actions: actions, accountProviderPickerType, handleCloseActionSheet, isOpen, submitState };
}
