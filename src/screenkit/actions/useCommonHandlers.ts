import { useMemo } from 'react';

import { useLogout } from '@/core/logout';

import type { HandlerByFuncKey } from './FlowAction';

/** The function-key handlers every screen may offer. */
export function useCommonHandlers(): { handlerByFuncKey: HandlerByFuncKey } {
  const { logout } = useLogout();
  // The logout reports its own failures and starts the app over; the press does not wait for it.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      logout: () => {
        void logout();
      },
    }),
    [logout],
  );
  return { handlerByFuncKey };
}
