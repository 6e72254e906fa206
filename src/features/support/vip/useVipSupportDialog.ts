/*
 * Supplies the VIP support sheet with its configuration, closing state and two button handlers.
 * Both handlers start closing first and run the configured action afterwards, so the sheet does
 * not stay open for the length of a request. `useClosingDialog` is given `dismiss` to leave the
 * route. Without a configuration the handlers still exist and only close the sheet.
 */
import { useToast } from '@velmora/mobile-ui';
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import {
  type FlowAction,
  type HandlerByFuncKey,
  useClosingDialog,
  useDialogScreenDismiss,
  useOnActionClick,
  useScreenFlags,
} from '@/screenkit';

import { overviewVipSchema } from './schemas';

/**
 * Typed `unknown` because route params can hold anything; the hook hands `source` on only when it
 * is a string.
 */
export type VipSupportDialogParams = { source?: unknown };

/** The VIP support sheet: its configuration, the account as template context, and its two funcKeys. */
export function useVipSupportDialog(params: VipSupportDialogParams = {}) {
  const overview = useScreenFlags('home_stack', 'Overview', overviewVipSchema);
  const config = overview.header?.vipSupportDialog;
  // Without an account the texts stay as written.
  const templateContext = useConfig((state) => state.settings?.account) ?? null;
  const { dismiss } = useDialogScreenDismiss();
  const { isOpen, close: closeDialog, handleDismissAnimationEnd } = useClosingDialog(dismiss);
  const toast = useToast();
  const { handleClick } = useOnActionClick();
  const callFlow = config?.vipCallFlow;

  // The toast waits for the action: with a reply after 800 ms it follows the reply, not the press.
  // If no request action is configured, nothing can fail and a configured toast shows at once.
  const requestCall = useCallback(async () => {
    closeDialog();
    const action = callFlow?.requestCallAction;
    if (action) {
      try {
        await handleClick(action);
      } catch (error) {
        // A failed request has no success to announce.
        Analytics.trackError(error);
        return;
      }
    }
    if (callFlow?.requestCallSuccessToast) toast.show(callFlow.requestCallSuccessToast);
  }, [callFlow, closeDialog, handleClick, toast]);

  const writeToUs = useCallback(async () => {
    closeDialog();
    const helper = callFlow?.feedback?.helperAction;
    if (helper) await handleClick(helper);
  }, [callFlow, closeDialog, handleClick]);

  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({ vipSupportRequestCall: requestCall, vipSupportWriteToUs: writeToUs }),
    [requestCall, writeToUs],
  );

  return {
    closeDialog: closeDialog as (action?: FlowAction) => void,
    config,
    handleDismiss: closeDialog,
    handleDismissAnimationEnd,
    handlerByFuncKey,
    isOpen,
    source: typeof params.source === 'string' ? params.source : undefined,
    templateContext,
  };
}
