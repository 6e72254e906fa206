import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { defaultGlobalState, GlobalStateContext } from '@/core/globalState';

/** A query cache, and optionally a global state holding the given token around the hook. */
export function wrapperFor(client: QueryClient, globalState?: { token: string | null }) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    const tree = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    if (!globalState) return tree;
    return (
      <GlobalStateContext.Provider value={{ ...defaultGlobalState, ...globalState }}>
        {tree}
      </GlobalStateContext.Provider>
    );
  };
}

/** A token whose first segment carries these claims. */
export function tokenWith(claims: Record<string, string>): string {
  return `${btoa(JSON.stringify(claims))}.signature`;
}
