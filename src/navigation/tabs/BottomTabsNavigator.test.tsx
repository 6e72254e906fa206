/*
 * Drives the tab navigator and its bar through a real navigation container, with flags, settings
 * and recommendations chosen per test. `renderTabs` builds the tree and waits for its queries;
 * after that the tests press tabs or navigate through `navigationRef` and look at the routes, the
 * drawn tabs, the stored marks and the tracked events. The events are read back from the test
 * server, so `eventsSoFar` has to be awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { navigationEmitter, NavigationEventType } from '@/core/events';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { legacyKitTheme, LegacyKitProvider } from '@/screenkit';

import { withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { navigationRef } from '@/core/navigation';
import { recosQuery } from '@/core/query/server';

import { BottomTabsNavigator } from './BottomTabsNavigator';
import { queriesSettled, testQueryClient } from '@test/queryClient';

const Stack = createNativeStackNavigator();
/**
 * A bare route to lie beneath the tabs in the test that opens them from elsewhere.
 */
const FunnelScreen = () => <Text>funnel</Text>;
const server = withApiBackend();

/**
 * Two of the five entries make tabs, HOME and ASSETS. NEWS is not a known key, ACTIVITY has an
 * empty name and the fourth has no key at all.
 */
const TABS = [
  { key: 'HOME', name: 'Home' },
  { key: 'NEWS', name: 'News' },
  { key: 'ACTIVITY', name: '' },
  { name: 'Keyless' },
  { key: 'ASSETS', name: 'Assets', icon: 'Shield' },
];

/**
 * `tabs` is of unknown type so that tests can pass broken or absent lists. HOME has a badge label
 * too, which lets a test show that the selected tab hides its own.
 */
function flagsWith(tabs: unknown, extra: Record<string, unknown> = {}) {
  return {
    navigation: { bottomTabBar: { tabs, tabButton: { badgeLabelByTabKey: { ASSETS: 'New', HOME: 'Hi' } } } },
    ...extra,
  };
}

async function renderTabs(
  flags: Record<string, unknown>,
  initialRouteName = 'Root',
  { warmRecos = false, settings = {} as GlobalState['settings'] } = {},
) {
  // Each call has its own client, so no test starts with recommendations cached by another.
  const client = testQueryClient();
  // as after a sync, which refreshes the recommendations before the tabs show
  if (warmRecos) await client.fetchQuery(recosQuery);
  // Only the settings vary between renders; flags, client and route names stay fixed, so a
  // rerender keeps the navigation state.
  const tree = (state: GlobalState['settings']) => (
    <QueryClientProvider client={client}>
      {/* the overview's welcome seen: its first showing would write the mark of its own */}
      <TestGlobalState
        value={{
          ...defaultGlobalState,
          flags,
          settings: state,
          seen: { overview_welcome_flow_dialog: true },
        }}
      >
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Funnel" component={FunnelScreen} />
                <Stack.Screen name="Root" component={BottomTabsNavigator} />
              </Stack.Navigator>
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>
  );
  const view = await render(tree(settings));
  // the overview's reads land before the test looks, not after it ends
  await queriesSettled(client);
  // Lets a test change the account while the navigator stays mounted.
  return { setSettings: (next: GlobalState['settings']) => view.rerender(tree(next)) };
}

// After each change of tab (the first showing too) the tab view lets the previous one go on a
// 32 ms timer of its own, which changes nothing drawn and gives no event to wait on. The tests read
// the server while the app renders and unmount within themselves: the timer lands inside a wait or
// an act, or is cleared.
const eventsSoFar = () => awaitRendering(trackedEvents(server()));

flushAnalyticsAfterEach();

describe('BottomTabsNavigator and BottomTabBar', () => {
  unmountAfterEach();

  it('shows one tab per valid tab, in order; the selected tab shows no badge, the others theirs', async () => {
    await renderTabs(flagsWith(TABS));
    // A function, because the tabs must be read again after the press.
    const tabs = () =>
      screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState]);
    // a badge's words are part of its tab's name
    expect(tabs()).toEqual([
      ['Home', { selected: true }],
      ['New Assets', { selected: false }],
    ]);
    // HOME is configured with the label 'Hi', so its absence comes from the selection and not from
    // a missing label.
    expect(screen.queryByTestId('tab_HOME.badge')).toBeNull();
    expect(screen.getByTestId('tab_ASSETS.badge')).toBeTruthy();
    expect(screen.getByTestId('overview_header')).toBeTruthy();

    // The tab is found by a name that includes its badge, and once it is selected the name shrinks
    // to 'Assets'.
    await fireEvent.press(screen.getByRole('tab', { name: 'New Assets' }));
    expect(tabs()).toEqual([
      ['Home', { selected: false }],
      ['Assets', { selected: true }],
    ]);
  });

  it('a press on the selected home tab on a detail screen emits SAME_TAB_PRESS and pops to the overview', async () => {
    await renderTabs(flagsWith(TABS));
    const presses: unknown[] = [];
    const listener = (key: unknown) => presses.push(key);
    // The emitter is shared across tests, so the listener is removed in `finally` even when an
    // expectation fails.
    navigationEmitter.on(NavigationEventType.SAME_TAB_PRESS, listener);
    try {
      // Opens a detail screen within the home tab: HOME stays selected, so the press below counts
      // as a press on the same tab.
      await act(async () => navigationRef.navigate('Leaks'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Leaks');

      await fireEvent.press(screen.getByTestId('tab_HOME'));
      expect(presses).toEqual(['HOME']);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Overview'));
    } finally {
      navigationEmitter.off(NavigationEventType.SAME_TAB_PRESS, listener);
    }
  });

  it('a press on the assets tab switches to it, hides its badge and marks it seen for good', async () => {
    await renderTabs(flagsWith(TABS));
    await fireEvent.press(screen.getByTestId('tab_ASSETS'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ASSETS');
    expect(screen.queryByTestId('tab_ASSETS.badge')).toBeNull();
    // The comparison is exact: any other mark stored under `seen` would fail it, which is why the
    // welcome is given as seen from the start.
    await waitFor(async () => expect((await Config.getAll()).seen).toEqual({ assets_tab_shown: true }));

    // Other kinds of events can be sent as well, so the clicks are picked out before counting.
    const clicks = (await eventsSoFar()).filter((event) => event.action === 'button_click');
    expect(clicks.map((event) => event.glm_description)).toEqual([{ id: 'tab_ASSETS' }]);
  });

  it('sends SAME_TAB_PRESS only for a press on the tab already selected', async () => {
    await renderTabs(flagsWith(TABS));
    const presses: unknown[] = [];
    const listener = (key: unknown) => presses.push(key);
    navigationEmitter.on(NavigationEventType.SAME_TAB_PRESS, listener);
    try {
      // The first press changes the tab and emits nothing; the second finds ASSETS already
      // selected and emits its key once.
      await fireEvent.press(screen.getByTestId('tab_ASSETS'));
      expect(presses).toEqual([]);
      await fireEvent.press(screen.getByTestId('tab_ASSETS'));
      expect(presses).toEqual(['ASSETS']);
    } finally {
      navigationEmitter.off(NavigationEventType.SAME_TAB_PRESS, listener);
    }
  });

  it("hides a tab's badge when its screen is shown without a press", async () => {
    // HOME comes first and is the one selected at the start, so ACTIVITY begins unselected with
    // its badge showing.
    const tabs = [
      { key: 'HOME', name: 'Home' },
      { key: 'ACTIVITY', name: 'Activity', icon: 'Activity' },
    ];
    await renderTabs({
      navigation: { bottomTabBar: { tabs, tabButton: { badgeLabelByTabKey: { ACTIVITY: 'New' } } } },
    });
    expect(screen.getByTestId('tab_ACTIVITY.badge')).toBeTruthy();
    // as a link to "activity" opens it
    await act(async () => navigationRef.navigate('ACTIVITY'));
    await waitFor(() => expect(screen.queryByTestId('tab_ACTIVITY.badge')).toBeNull());
  });

  it('shows the dot over a badge while recommendations are pending at mount, until the tab is pressed', async () => {
    const tabs = [
      { key: 'HOME', name: 'Home' },
      { key: 'RECOMMENDATIONS', name: 'To-dos', icon: 'ListChecks' },
    ];
    // The recommendations are fetched before the first render, because the dot depends on what is
    // pending when the bar mounts.
    await renderTabs(
      {
        navigation: {
          bottomTabBar: { tabs, tabButton: { badgeLabelByTabKey: { RECOMMENDATIONS: '9' } } },
        },
      },
      'Root',
      { warmRecos: true },
    );
    expect(screen.getByTestId('tab_RECOMMENDATIONS.pimple')).toBeTruthy();
    // The dot takes the badge's place on screen, though the event below still carries the label
    // '9'.
    expect(screen.queryByTestId('tab_RECOMMENDATIONS.badge')).toBeNull();
    const shown = (await eventsSoFar()).filter((event) => event.action === 'tab_button_indicator_displayed');
    expect(shown.map((event) => event.glm_description)).toEqual([
      { tabKey: 'RECOMMENDATIONS', indicatorType: 'pimple', badgeLabel: '9' },
    ]);

    // The press selects the tab and the dot goes with it.
    await fireEvent.press(screen.getByTestId('tab_RECOMMENDATIONS'));
    expect(screen.queryByTestId('tab_RECOMMENDATIONS.pimple')).toBeNull();
  });

  it.each([
    ['the configured height', { height: 64 }, 64],
    ['the default height', undefined, 56],
  ])(
    'lays the row out at %s, with no bottom padding on a device without an inset',
    async (_case, container, height) => {
      // Without a container record the height is 56; a configured 64 is used as it is. The padding
      // stays 0 in both cases.
      await renderTabs({ navigation: { bottomTabBar: { tabs: TABS, container } } });
      expect(screen.getByTestId('bottom-tab-bar.row')).toHaveStyle({ height, paddingBottom: 0 });
    },
  );

  // The settings start with an active, verified account, since the `Feedback` route is there only
  // while an account is.
  it("closes an open route of the home stack's account-keyed group when the account goes", async () => {
    const { setSettings } = await renderTabs(flagsWith(TABS), 'Root', {
      settings: { account: { active: true, verified: true } },
    });
    await act(async () => navigationRef.navigate('Feedback'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Feedback'));
    // Empty settings take the account away with the route still open, and the home stack must fall
    // back to its overview.
    await act(async () => setSettings({}));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Overview'));
  });

  // The last column says whether an error is expected: a list that yields no tab is reported, even
  // an empty one, while an absent list falls back silently.
  it.each([
    ['a list without a valid tab', [{ key: 'NEWS', name: 'News' }], true],
    ['an empty list', [], true],
    ['no list at all', undefined, false],
  ])('falls back to the home tab for %s', async (_, tabs, reported) => {
    await renderTabs(flagsWith(tabs));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home']);
    // Filtered by code as well as action, so an unrelated error does not count; exactly one report
    // is allowed per render.
    const errors = (await eventsSoFar()).filter(
      (event) =>
        event.action === 'mobile_error' &&
        (event.glm_description as { code?: string }).code === 'INVALID_BOTTOM_TABS',
    );
    expect(errors).toHaveLength(reported ? 1 : 0);
  });

  it('leaves the root stack with the tabs alone when they open above another route', async () => {
    // Starts on `Funnel`, so opening `Root` first puts the tabs above it.
    await renderTabs(flagsWith(TABS), 'Funnel');
    await act(async () => navigationRef.navigate('Root'));
    // The route beneath is removed after the tabs have opened, so the stack is polled until `Root`
    // is alone, with nothing left to go back to.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']),
    );
  });
});
