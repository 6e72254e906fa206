import { type ReactNode, useMemo } from 'react';

import { ConfigStoreContext, createConfigStore } from '@/core/config';

import type { GlobalState } from '../GlobalState';
import { AuthInfoContext, GlobalStateActionsContext, GlobalStateContext } from '../GlobalStateContext';

/**
 * A global state of the test's own: the context for readers of the whole value and a store
 * holding its configuration for readers by selector.
 */
export function TestGlobalState({ value, children }: { value: GlobalState; children?: ReactNode }) {
  // A new value is a new store, read in the same render (as the provider publishes before it announces).
  const store = useMemo(() => createConfigStore({ ...value }), [value]);
  return (
    <ConfigStoreContext.Provider value={store}>
      <GlobalStateActionsContext.Provider value={value}>
        <AuthInfoContext.Provider value={value.authInfo}>
          <GlobalStateContext.Provider value={value}>{children}</GlobalStateContext.Provider>
        </AuthInfoContext.Provider>
      </GlobalStateActionsContext.Provider>
    </ConfigStoreContext.Provider>
  );
}
