/*
 * Gives a test an element to render itself: the caller supplies both the global state and the
 * query client, so it can prepare either beforehand and keep hold of the client to look into its
 * cache.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { CoreUIProvider } from '@velmora/mobile-ui';

import type { GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { NavigationProvider, RootNavigator } from '@/navigation';
import { LegacyKitProvider, legacyKitTheme } from '@/screenkit';

/**
 * Drops what it is given; as one module-level object it keeps its identity across re-renders.
 */
const analytics = { track: () => undefined };

/** The root navigator inside the app's providers, over a global state the test chooses. */
export function RootNavigatorTree({ state, client }: { state: GlobalState; client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <TestGlobalState value={state}>
        <NavigationProvider>
          <CoreUIProvider analytics={analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <RootNavigator />
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationProvider>
      </TestGlobalState>
    </QueryClientProvider>
  );
}
