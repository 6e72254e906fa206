import { type ToastOperations, useToast } from '@velmora/mobile-ui';
import { createContext, useContext } from 'react';

/**
 * The toasts of the screen that holds the dialog: the sheet's content is drawn in the overlay
 * host, which may stand outside the toast provider.
 */
export const DialogToastContext = createContext<ToastOperations | null>(null);

export function useDialogToast(): ToastOperations {
  const own = useToast();
  return useContext(DialogToastContext) ?? own;
}
