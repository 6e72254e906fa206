// The app's query cache set-up for tests. Finished mutations keep a five-minute clean-up timer;
// each cache made here is cleared when the file ends, as the app's process end would discard it.
import {
  notifyManager,
  type QueryClient,
  QueryClientProvider,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { createQueryClient } from '@/core/query';

import { awaitRendering } from './appReady';

const made = new Set<QueryClient>();

afterAll(() => {
  for (const client of made) client.clear();
  made.clear();
});

/** The app's cache; `queries` lays test defaults (no retry, nothing fetched) over the app's own. */
export function testQueryClient(queries: Partial<QueryObserverOptions> = {}): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, ...queries } });
  made.add(client);
  return client;
}

/** A render wrapper that hands `client` to the hooks under test. */
export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}

/**
 * Waits until no query of `client` is fetching and no mutation runs, and the screens have taken the
 * last answers in: the query library tells its observers on a timer of its own, which runs here.
 */
export async function queriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  // on a fake clock the timer waits for the test to move it on
  if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) return;
  // scheduled after the observers' own notices, so it runs once they have
  await awaitRendering(new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}
