// The app's query cache set-up for tests. Finished mutations keep a five-minute clean-up timer;
// each cache made here is cleared when the file ends, as the app's process end would discard it.
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query';

import { awaitRendering } from './appReady';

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
