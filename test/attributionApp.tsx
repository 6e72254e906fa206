/*
 * Mounts the state provider around a placeholder text, with no navigation or screens; the query
 * client comes from the caller, who can therefore inspect its cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installAttribution } from '@/core/attribution/callbacks';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { appSettled } from './appReady';

/** The global state with install attribution wired in, started until it is "ready". */
export async function startWithAttribution(client: QueryClient): Promise<void> {
  await render(
    <QueryClientProvider client={client}>
      <GlobalStateProvider attribution={installAttribution}>
        <Text>app</Text>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
  // Settling in any other state rejects, which fails the calling test here.
  await appSettled();
}
