import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';

/** A query cache, and optionally a global state holding the given token around the hook. */
export function wrapperFor(client: QueryClient, globalState?: { token: string | null }) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    const tree = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    if (!globalState) return tree;
    return <TestGlobalState value={{ ...defaultGlobalState, ...globalState }}>{tree}</TestGlobalState>;
  };
}

/** A token whose first segment carries these claims. */
export function tokenWith(claims: Record<string, string>): string {
  return `${btoa(JSON.stringify(claims))}.signature`;
}
