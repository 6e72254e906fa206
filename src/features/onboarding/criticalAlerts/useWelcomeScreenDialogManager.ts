/*
 * Keeps track of which welcome set-up dialog is running and turns its state into props for a
 * single sheet. Opening stores the dialog's name in a ref and starts that dialog's own flow, which
 * answers through the reducer's `dispatch`. The reducer's record, or null when closed, then
 * becomes `dialogProps`. A close is routed by the stored name, so a dialog's own abandon rule runs
 * just when an opening came first.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';

import { type HandlerByFuncKey, useScreenFlags } from '@/screenkit';

import { welcomeDialogReducer } from './dialogState';
import { criticalAlertsFlagsSchema, type WelcomeDialogRecord } from './schemas';
import { useCriticalAlertsDialog } from './useCriticalAlertsDialog';

export const CRITICAL_ALERTS_DIALOG = 'critical_alerts';

export type WelcomeScreenDialogManagerProps = Partial<WelcomeDialogRecord> & {
  isOpen: boolean;
  onClose: () => void;
  actionHandlerByFuncKey: HandlerByFuncKey;
};

/** One set-up dialog at a time; the first close after an opening goes to the running family's rule. */
export function useWelcomeScreenDialogManager({
  navigateToNextScreen,
}: {
  navigateToNextScreen: () => unknown;
}) {
  const criticalAlertsFlags = useScreenFlags('welcome_stack', 'CriticalAlerts', criticalAlertsFlagsSchema);
  const [dialog, dispatch] = useReducer(welcomeDialogReducer, null);
  const family = useRef<string | null>(null);
  // The last record stays drawn while the sheet slides away.
  const [drawn, setDrawn] = useState(dialog);
  // Setting state while rendering makes React render again at once with the new record. The
  // comparison with `drawn` ends that loop, and null is skipped so that a close keeps the last
  // record.
  if (dialog !== null && dialog !== drawn) setDrawn(dialog);
  const { criticalAlertsHandlerByActionId, handleCriticalAlertsDialogAbandon, openCriticalAlertsDialog } =
    useCriticalAlertsDialog({ criticalAlertsFlags, dispatch, navigateToNextScreen });

  const openDialog = useCallback(
    (name: string) => {
      family.current = name;
      if (name === CRITICAL_ALERTS_DIALOG) void openCriticalAlertsDialog();
    },
    [openCriticalAlertsDialog],
  );

  // The name is cleared before the rule runs, so a second close for the same opening finds null
  // and dispatches a plain `close`.
  const handleDialogAbandon = useCallback(() => {
    const running = family.current;
    family.current = null;
    if (running === CRITICAL_ALERTS_DIALOG) void handleCriticalAlertsDialogAbandon();
    else dispatch({ type: 'close' });
  }, [handleCriticalAlertsDialogAbandon]);

  const dialogProps = useMemo<WelcomeScreenDialogManagerProps>(
    () => ({
      ...(dialog ?? drawn ?? {}),
      actionHandlerByFuncKey: criticalAlertsHandlerByActionId,
      onClose: handleDialogAbandon,
      isOpen: dialog !== null,
    }),
    [dialog, drawn, criticalAlertsHandlerByActionId, handleDialogAbandon],
  );

  return { openDialog, dialogProps };
}
