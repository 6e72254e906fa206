// The app's query cache set-up for tests. Finished mutations keep a five-minute clean-up timer;
// each cache made here is cleared when the file ends, as the app's process end would discard it.
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';

const made = new Set<QueryClient>();

afterAll(() => {
  for (const client of made) client.clear();
  made.clear();
});

export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  made.add(client);
  return client;
}

/** Waits until no query of `client` is fetching and no mutation runs: the screen has its data. */
export async function queriesSettled(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
}
