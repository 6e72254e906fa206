// The providers the app nests around its screens, shared by the test harnesses; tests only.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type AnalyticsSink, CoreUIProvider } from '@velmora/mobile-ui';
import type { ReactElement, ReactNode } from 'react';

import { GlobalStateProvider } from '@/core/globalState/provider';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { navigationRef } from '@/core/navigation';
import { LegacyKitProvider } from '@/screenkit';
import { appSettled } from './appReady';
import { testQueryClient } from './queryClient';

type AppTreeOptions = {
  analytics: AnalyticsSink;
  /** Binds the app's one navigation reference, which code outside screens navigates through. */
  withNavigationRef?: boolean;
};

/**
 * Renders `children` (a navigator) under the query cache with the app's defaults, the global state
 * and its sync, navigation, the design system and the older toolkit, then waits for the first sync
 * to reach "ready" unless told not to.
 */
export async function renderAppTree(
  children: ReactNode,
  { analytics, withNavigationRef = false, waitForReady = true }: AppTreeOptions & { waitForReady?: boolean },
) {
  // a state left by an earlier test would pass the wait below before this tree's own sync
  useAppLifecycleStore.getState().reset();
  const client = testQueryClient();
  const tree: ReactElement = (
    <QueryClientProvider client={client}>
      <GlobalStateProvider>
        <NavigationContainer ref={withNavigationRef ? navigationRef : undefined}>
          {/* as the app nests them: sheets drawn by the design system can reach the navigation */}
          <CoreUIProvider analytics={analytics}>
            <LegacyKitProvider>{children}</LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>
  );
  const result = await render(tree);
  if (waitForReady) {
    await appSettled();
  }
  return { ...result, client };
}
