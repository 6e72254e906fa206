/*
 * Runs the banner inside a real navigator against a scripted backend, from starting a task to its
 * result, dismissal or logout. Each test renders through `renderBanner`, starts the scan in the
 * shared store, then moves a fake clock for polls and slides. Requests need real turns of the
 * event loop, so tests alternate between `advance` for time and `until` or `settle` for replies.
 * The store outlives a render, which is why it is cleared before and after each test.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { useEffect } from 'react';
import { Button, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { type LogoutResult, useLogout } from '@/core/logout';
import { navigationRef } from '@/core/navigation';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { PersistentBanner } from './PersistentBanner';
import { PersistentBannerId } from './PersistentBannerId';
import { usePersistentBannerStore } from './usePersistentBannerStore';
import { appSettled } from '@test/appReady';
import { testQueryClient } from '@test/queryClient';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// tests count on 300 ms of fake time finishing a slide.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/mocks/reanimatedClock').reanimatedWithClock(),
);

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();
beforeAll(() => startApp());

const STATUS = 'GET /v4/integrations/google/google-drive/scan/status';
const RECOS = 'GET /v4/recommendations/categorized/flat';
/**
 * The bottom inset of 30 is part of the sums in the position test.
 */
const INSETS = { top: 20, left: 0, right: 0, bottom: 30 };

/**
 * Builds a reply whose counts, map and id list agree. For example, `recos(2)` has the ids f0 and
 * f1 in both places and a count of 2, while `recos(0)` still has the files category, with no ids.
 */
const recos = (files: number) => ({
  reco_count: files,
  reco_by_id: Object.fromEntries(
    Array.from({ length: files }, (_, i) => [`f${i}`, { id: `f${i}`, state: 'PENDING', title: `File ${i}` }]),
  ),
  pending: {
    key: 'pending',
    reco_count: files,
    categories: [
      { key: 'files', reco_count: files, reco_ids: Array.from({ length: files }, (_, i) => `f${i}`) },
    ],
  },
});

/**
 * Leaves out the poll interval and the auto-dismiss time, so the defaults apply. Its `id` differs
 * from the task key `google-drive-scan`, which lets the assertions tell which of the two an event
 * or screen received.
 */
const BANNER = {
  enabled: true,
  id: 'gdrive_scan',
  scanning: { title: 'Scanning your Drive', description: 'Looking for shared files' },
  stable: {
    clean: { title: 'Your Drive is clean' },
    withFindings: {
      title: 'Shared files found',
      ctaLabel: 'Review',
      ctaAction: { id: 'review', type: 'navigation', destination: 'Pushed' },
    },
  },
};
/**
 * The results screen needs both `completionScreen` and `resultsDialog`. The title is in plain
 * quotes, so `${numResults}` stays literal text and is expected to reach the screen unfilled.
 */
const RESULTS = {
  completionScreen: 'GoogleDriveResultsDialog',
  resultsDialog: {
    clean: { title: 'All clear' },
    withFindings: { title: '${numResults} exposed files', ctaLabel: 'Review them', showMoreCtaLabel: 'More' },
  },
};

/**
 * `useLogout` can only be called in a component, so the probe publishes its function here for the
 * test body to call.
 */
const logout: { current?: () => Promise<LogoutResult> } = {};
function LogoutProbe() {
  const { logout: run } = useLogout();
  useEffect(() => {
    logout.current = run;
  }, [run]);
  return null;
}

/**
 * Taken from the backend's `script` method, so the replies in each test are checked against what
 * it accepts.
 */
type Replies = Parameters<ReturnType<typeof server>['script']>[0];

const Stack = createNativeStackNavigator();

function Tabs() {
  const navigation = useNavigation();
  // The navigator has no typed route list here, so the arguments are cast to get past the `never`
  // parameter.
  return <Button title="push" onPress={() => navigation.navigate(...(['Pushed'] as unknown as [never]))} />;
}
function Pushed() {
  return <Text>pushed screen</Text>;
}
/**
 * Holds the task key seen at each render of the results screen. The first entry shows whether the
 * store was already empty when the screen opened.
 */
const storeWhenResultsOpened: unknown[] = [];
function ResultsProbe() {
  const { params } = useRoute();
  storeWhenResultsOpened.push(usePersistentBannerStore.getState().taskKey);
  return <Text testID="results_params">{JSON.stringify(params)}</Text>;
}

/**
 * Scenario and replies are set before the render, so the first requests already get them. The
 * banner is a sibling of the navigator, as it must stay in place while screens change, and the
 * probe screens stand beside it to show where navigation went.
 */
async function renderBanner(replies: Replies, banner: object = BANNER) {
  // this file's banner entry replaces the demo's whole
  const scenario = deepMerge(loadScenario('signed-in'), { state: { flags: {} } });
  (scenario.state as { flags: Record<string, unknown> }).flags.persistent_banner = {
    'google-drive-scan': banner,
  };
  server().setScenario(scenario);
  server().script(replies);
  useAppLifecycleStore.getState().reset();
  const client = testQueryClient();
  await render(
    <QueryClientProvider client={client}>
      <GlobalStateProvider>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Tabs" component={Tabs} />
              <Stack.Screen name="Pushed" component={Pushed} />
              <Stack.Screen name="GoogleDriveResultsDialog" component={ResultsProbe} />
            </Stack.Navigator>
            <SafeAreaInsetsContext.Provider value={INSETS}>
              <PersistentBanner />
            </SafeAreaInsetsContext.Provider>
            <LogoutProbe />
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
  await appSettled();
  // The probe's function is looked up when called, so the latest one published is used.
  return { logout: () => logout.current!() };
}

const startScan = () =>
  act(async () => usePersistentBannerStore.getState().startTask(PersistentBannerId.GoogleDriveScan));
/**
 * The async variant lets promise callbacks run between timers, which a poll needs in order to
 * schedule the next one.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets requests and renders run, without moving the fake clock, until `check` holds. */
async function until(check: () => unknown, what: string) {
  // The bound turns a condition that never holds into an error naming it, instead of a bare test
  // timeout.
  for (let turn = 0; turn < 2000; turn += 1) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`never happened: ${what}`);
}
/**
 * For checks that something did not happen, where there is no condition to wait for: 50 turns give
 * late replies and renders a chance to land first.
 */
const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};
const store = () => usePersistentBannerStore.getState();
const recoReads = () => server().requests({ method: 'GET', path: '/v4/recommendations/categorized/flat' });
const statusReads = () =>
  server().requests({ method: 'GET', path: '/v4/integrations/google/google-drive/scan/status' });
/**
 * Reduces the tracked events to pairs of action and description, in order, leaving out events of
 * other features.
 */
const bannerEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('persistent_banner'))
    .map((event) => [event.action, event.glm_description]);
/**
 * The style may be nested arrays, so it is flattened before one value is read.
 */
const bottomOf = () => StyleSheet.flatten(screen.getByTestId('persistent_banner').props.style).bottom;

beforeEach(() => {
  // The fake clock is installed before the render, so timers created by the banner belong to it.
  fakeTimersKeepingIO();
  storeWhenResultsOpened.length = 0;
  usePersistentBannerStore.getState().clearTask();
});
afterEach(async () => {
  // Unmounting comes before the real timers return, so effects cancel their timers on the clock
  // that created them.
  await cleanup();
  usePersistentBannerStore.getState().clearTask();
  jest.useRealTimers();
});

// The flag gates both display and polling, but not the store. The 10000 ms wait would be long
// enough for several polls at the default interval.
it('switched off, a started task shows nothing and polls nothing, while the store keeps it', async () => {
  await renderBanner({}, { ...BANNER, enabled: false });
  await startScan();
  await advance(10000);
  expect(screen.queryByTestId('persistent_banner')).toBeNull();
  expect(statusReads()).toHaveLength(0);
  expect(usePersistentBannerStore.getState().taskKey).toBe('google-drive-scan');
});

// The first poll finds the scan active and the second, 3000 ms later, finds it finished. No
// recommendations then means a clean outcome, stored as true.
it('a clean result without its own timer clears itself 5000 ms after turning stable', async () => {
  await renderBanner({
    [STATUS]: [{ body: { active: true }, times: 1 }, { body: { active: false } }],
    [RECOS]: { body: recos(0) },
  });
  await startScan();
  await until(() => statusReads().length === 1, 'the first poll');
  expect(screen.getByText('Scanning your Drive')).toBeTruthy();
  await advance(3000);
  await until(() => store().taskState === 'stable', 'the outcome');
  expect(screen.getByText('Your Drive is clean')).toBeTruthy();
  expect(store().scanOutcome).toBe(true);
  // 100 ms short of the 5000 ms default, so the task must still be there.
  await advance(4900);
  expect(usePersistentBannerStore.getState().taskKey).toBe('google-drive-scan');
  // The first 100 ms reach the dismiss timer and the next 300 ms finish the slide, since the store
  // is cleared only when the slide ends.
  await advance(100 + 300);
  expect(usePersistentBannerStore.getState().taskKey).toBeUndefined();
  // Still two reads after more than 5000 ms in the stable state: the outcome ended the polling.
  expect(statusReads()).toHaveLength(2);
  // Both fields carry the task key, not the flag entry's own `id`.
  const base = { id: 'google-drive-scan', task_id: 'google-drive-scan' };
  expect(await bannerEvents()).toEqual([
    ['persistent_banner_appear', { ...base, state: 'ongoing' }],
    ['persistent_banner_complete', { ...base, state: 'ongoing', isClean: true }],
    ['persistent_banner_appear', { ...base, state: 'stable', isClean: true }],
    ['persistent_banner_disappear', { ...base, state: 'stable', reason: 'auto' }],
  ]);
});

it('closed while scanning, it keeps polling, and the outcome shows the result banner anyway', async () => {
  await renderBanner({
    [STATUS]: [{ body: { active: true }, times: 3 }, { body: { active: false } }],
    [RECOS]: { body: recos(2) },
  });
  await startScan();
  await until(() => statusReads().length === 1, 'the first poll');
  await fireEvent.press(screen.getByTestId('persistent_banner.close'));
  // The dismissed mark is set when the slide ends, so the test waits out its 300 ms.
  await advance(300);
  expect(usePersistentBannerStore.getState().isDismissed).toBe(true);
  const actions = (await bannerEvents()).map(([action]) => action);
  expect(actions.slice(-2)).toEqual(['persistent_banner_dismiss_click', 'persistent_banner_disappear']);
  expect((await bannerEvents()).at(-1)?.[1]).toMatchObject({ state: 'ongoing', reason: 'manual' });
  // Three active replies and one inactive make four reads: one at the start and three more at 3000
  // ms steps, all within these 9000 ms.
  await advance(9000);
  expect(statusReads()).toHaveLength(4);
  expect(await screen.findByText('Shared files found')).toBeTruthy();
  // The outcome resets the dismissed mark, so closing the progress banner does not hide the
  // result.
  expect(usePersistentBannerStore.getState()).toMatchObject({ taskState: 'stable', isDismissed: false });
});

it('with a results screen, the store is cleared before it opens with the results', async () => {
  await renderBanner(
    { [STATUS]: { body: { active: false } }, [RECOS]: { body: recos(5) } },
    { ...BANNER, ...RESULTS },
  );
  await startScan();
  await advance(300);
  const params = JSON.parse((await screen.findByTestId('results_params')).props.children as string);
  // Params passed as undefined, such as the description, disappear in the JSON and are therefore
  // not listed.
  expect(params).toEqual({
    isClean: false,
    taskId: 'gdrive_scan',
    title: '${numResults} exposed files',
    ctaLabel: 'Review them',
    showMoreCtaLabel: 'More',
  });
  expect(storeWhenResultsOpened[0]).toBeUndefined();
  // The store is empty by the time this event is sent, so its task id comes from the flag entry,
  // unlike in the other banner events.
  expect(await bannerEvents()).toContainEqual([
    'persistent_banner_results_dialog_open',
    { task_id: 'gdrive_scan', state: 'ongoing', isClean: false },
  ]);
  expect(screen.queryByText('Shared files found')).toBeNull();
});

it('sits above the tab bar on the tab screens, and lower with a screen pushed on the root stack', async () => {
  await renderBanner({ [STATUS]: { body: { active: true } } });
  await startScan();
  await screen.findByTestId('persistent_banner');
  // Gap 12, inset 30 and tab bar 56 give 98; with a screen pushed the tab bar part drops out and
  // 42 remains.
  expect(bottomOf()).toBe(12 + 30 + 56);
  // React Native's `Button` shows its title in capitals on Android, hence the upper-case lookup.
  await fireEvent.press(screen.getByText('PUSH'));
  await screen.findByText('pushed screen');
  await waitFor(() => expect(bottomOf()).toBe(12 + 30));
});

describe('the result action', () => {
  it('without an action, a press does nothing', async () => {
    await renderBanner(
      { [STATUS]: { body: { active: false } }, [RECOS]: { body: recos(0) } },
      {
        ...BANNER,
        stable: { ...BANNER.stable, clean: { title: 'Clean', ctaLabel: 'OK' } },
      },
    );
    await startScan();
    await fireEvent.press(await screen.findByText('OK'));
    // Longer than a slide and shorter than the 5000 ms auto-dismiss, so a task still present means
    // the press started no hide.
    await advance(400);
    expect(usePersistentBannerStore.getState().taskKey).toBe('google-drive-scan');
    expect(screen.queryByText('pushed screen')).toBeNull();
  });

  it('with one, it runs at once and the task clears when the hide ends', async () => {
    await renderBanner({ [STATUS]: { body: { active: false } }, [RECOS]: { body: recos(1) } });
    await startScan();
    await fireEvent.press(await screen.findByText('Review'));
    expect(await screen.findByText('pushed screen')).toBeTruthy();
    // Navigation does not wait for the slide: the pushed screen is already up while the store
    // still holds the task.
    expect(usePersistentBannerStore.getState().taskKey).toBe('google-drive-scan');
    await advance(300);
    expect(usePersistentBannerStore.getState().taskKey).toBeUndefined();
  });
});

it('five failed recommendation reads end the task silently: no result banner, no results screen', async () => {
  await renderBanner(
    { [STATUS]: { body: { active: false } }, [RECOS]: { status: 500, body: {} } },
    { ...BANNER, ...RESULTS },
  );
  await startScan();
  // Reads are counted from here, so the loop looks only at those that follow.
  const reads = recoReads().length;
  // Each failed read is awaited before the clock moves on to the next poll. No time passes after
  // the fifth, so the following lines can observe the banner before its slide ends.
  for (let tick = 1; tick <= 5; tick += 1) {
    await until(() => recoReads().length === reads + tick, `failed read ${tick}`);
    if (tick < 5) await advance(3000);
  }
  await until(() => screen.queryByTestId('persistent_banner') !== null, 'a settled render');
  expect(usePersistentBannerStore.getState().taskKey).toBe('google-drive-scan');
  // Lets the fifth failure be handled and the hide begin before the clock moves through its 300
  // ms.
  await settle();
  await advance(300);
  expect(usePersistentBannerStore.getState().taskKey).toBeUndefined();
  await advance(10000);
  // Five polls, one for each failed read, and none in the 10000 ms after the task was dropped.
  expect(statusReads()).toHaveLength(5);
  const actions = (await bannerEvents()).map(([action]) => action);
  expect(actions.filter((action) => action === 'persistent_banner_error')).toHaveLength(5);
  expect(actions).not.toContain('persistent_banner_complete');
  expect(screen.queryByTestId('results_params')).toBeNull();
  expect(screen.queryByText('Your Drive is clean')).toBeNull();
});

describe('the task belongs to the signed-in account', () => {
  it('logout while polling clears the task, and no status read follows', async () => {
    const root = await renderBanner({ [STATUS]: { body: { active: true } } });
    await startScan();
    await advance(3000);
    await until(() => statusReads().length === 2, 'two polls');
    // The logout result is discarded, so the `act` callback resolves to nothing.
    await act(async () => void (await root.logout()));
    expect(usePersistentBannerStore.getState().taskKey).toBeUndefined();
    // Counted after logout, so the assertion covers only what is sent later.
    const reads = statusReads().length;
    await advance(10000);
    // a poll sent in that window is still on the wire: let it land here, not in the next test
    await settle();
    expect(statusReads()).toHaveLength(reads);
    expect(screen.queryByTestId('persistent_banner')).toBeNull();
  });

  // Here the task is started after the token is gone, so no logout clears it and only the
  // signed-in condition of the poll can hold it back.
  it('without a stored token, a task left in the store is never polled', async () => {
    await renderBanner({ [STATUS]: { body: { active: true } } });
    await act(async () => Config.set({ token: undefined }));
    await settle();
    // counted from here: a read of an earlier test arriving late is not this task's
    const before = statusReads().length;
    await startScan();
    await advance(10000);
    await settle();
    expect(statusReads()).toHaveLength(before);
  });
});
