import { createContext, useContext } from 'react';

import type { ToastOperations } from './types';

const noop = () => undefined;

/** The toast operations; without a provider they do nothing. */
export const ToastContext = createContext<ToastOperations>({ show: noop, hide: noop, setOptions: noop });

export function useToast(): ToastOperations {
  return useContext(ToastContext);
}
