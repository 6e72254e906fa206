import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { emitter } from '@/core/events';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';
import { DynamicContentDialog, legacyKitTheme, LegacyKitProvider } from '@/screenkit';

import { fakeOnlyTheDate, fakeTimersKeepingIO } from '@test/clock';
import { testQueryClient } from '@test/queryClient';
import { ActivityScreen } from '../ActivityScreen';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const HomeTab = () => <Text>home tab</Text>;

/** The configuration as the global state publishes it: replaced on every "configUpdated". */
function ConfigState({ flags, children }: { flags: Record<string, unknown>; children: React.ReactNode }) {
  const [current, setCurrent] = useState(flags);
  useEffect(() => {
    const onUpdate = (config: { flags?: Record<string, unknown> }) => setCurrent(config.flags ?? {});
    emitter.on('configUpdated', onUpdate);
    return () => {
      emitter.off('configUpdated', onUpdate);
    };
  }, []);
  const value = useMemo(
    () => ({ ...defaultGlobalState, flags: current, checksums: { flags: 1 } }),
    [current],
  );
  return <TestGlobalState value={value}>{children}</TestGlobalState>;
}

export const SHEET_FLAGS = {
  dynamic_content_dialog: {
    activity_tip: { content: { title: 'About your activity', body: 'Tip body' } },
  },
};

/**
 * The activity tab beside a home tab, under a root stack that holds the remote-content sheet, with
 * the app's analytics and a query cache of its own (no retries, so failures show at once).
 */
export async function renderActivityTab({
  flags = {},
  params,
}: { flags?: Record<string, unknown>; params?: Record<string, unknown> } = {}) {
  const queryClient = testQueryClient({ retry: false, staleTime: 0 });
  const TabsScreen = () => (
    <Tabs.Navigator initialRouteName="ACTIVITY" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="HOME" component={HomeTab} />
      <Tabs.Screen name="ACTIVITY" component={ActivityScreen} initialParams={params} />
    </Tabs.Navigator>
  );
  await render(
    <QueryClientProvider client={queryClient}>
      <ConfigState flags={{ ...SHEET_FLAGS, ...flags }}>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Root" component={TabsScreen} />
                <Stack.Screen
                  name="BottomSheet"
                  component={DynamicContentDialog}
                  options={{ presentation: 'containedTransparentModal' }}
                />
              </Stack.Navigator>
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </ConfigState>
    </QueryClientProvider>,
  );
  return { queryClient };
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// Longer than the curve's entry animation.
const CHART_ANIMATION_END_MS = 1000;

/**
 * The header and the chart area report their sizes, as they do on a device once drawn. The curve
 * this draws animates on the timers: they run on a fake clock to the animation's end, within act,
 * and the date then runs on from there.
 */
export async function layOut() {
  const header = screen.queryByTestId('collapsing-header');
  if (header) await fireEvent(header, 'layout', layout(400, 120));
  const area = screen.queryByTestId('activity_summary_chart.area');
  if (!area) return;
  const now = Date.now();
  fakeTimersKeepingIO();
  jest.setSystemTime(now);
  try {
    await fireEvent(area, 'layout', layout(360, 135));
    await act(() => jest.advanceTimersByTimeAsync(CHART_ANIMATION_END_MS));
  } finally {
    fakeOnlyTheDate(Date.now(), { runOn: true });
  }
}

/** Waits until the list shows (after the first response), laid out. */
export async function showList() {
  await screen.findByTestId('collapsing-header', {}, { timeout: 5000 });
  await layOut();
  await screen.findByTestId('activity_timeline.list');
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** A configuration write as a sync makes it: the store emits the new configuration. */
export async function syncFlags(flags: Record<string, unknown>) {
  await act(async () => {
    await Config.set({ flags: { ...SHEET_FLAGS, ...flags } });
  });
}
