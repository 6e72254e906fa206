/*
 * Passes a request held in the store on to the parent as one `onRequestOpen` call, and draws the
 * dialog, whose open state the parent keeps.
 */
import { useEffect } from 'react';

import { type FlowAction, TemplateDialog } from '@/screenkit';

import { useZendeskStore } from './useZendeskStore';

export type ExitChatDialogProps = {
  isOpen: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  onRequestOpen: () => void;
  title?: string;
  body?: string;
  actions?: FlowAction[];
};

/** Asks whether to keep a way back into the chat; opens each time the chat has closed. */
export function ExitChatDialog({
  isOpen,
  onCancel,
  onConfirm,
  onRequestOpen,
  title,
  body,
  actions,
}: ExitChatDialogProps) {
  const pending = useZendeskStore((state) => state.pendingExitDialog);
  useEffect(() => {
    if (!pending) return;
    // Cleared before the parent is asked, so a later request changes the flag again and reruns
    // this effect; left set, it would not.
    useZendeskStore.getState().clearPendingExitDialog();
    onRequestOpen();
  }, [pending, onRequestOpen]);

  return (
    <TemplateDialog
      id="exit_chat_dialog"
      isOpen={isOpen}
      title={title}
      body={body}
      actions={actions?.slice(0, 2)}
      handlerByFuncKey={{ cancel: onCancel, exit: onConfirm }}
      dismissOnActionPress={false}
      onDismiss={onCancel}
    />
  );
}
