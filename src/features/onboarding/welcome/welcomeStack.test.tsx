/*
 * Tests the welcome stack as a whole: where it opens, what its floating call button reports, the
 * confirmation screen, the critical alerts set-up and the remote sheet that leads back into the
 * flow. Feature flags and settings go into a scenario before rendering. Results are then read from
 * the screen, from the requests the server received, or from tracked events and errors. The
 * haptics mock and the server are shared by the tests, and beforeEach clears the recorded haptics
 * and scripts the test call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { DynamicContentDialog } from '@/screenkit';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { renderSignedIn } from '@test/renderSignedIn';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { CRITICAL_ALERTS_ENTRY, renderWelcome, welcomeScenario } from './testing/welcomeHarness';

// The platform boundary: the native haptics module.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const TEST_CALL_PATH = '/v3/ufc_comm/async_ufc_msg/setup_protection_test_call';
const TEST_CALL = `GET ${TEST_CALL_PATH}`;
/**
 * Counts only haptics of the Confirm kind, so other feedback given on the way does not disturb the
 * count.
 */
const confirmHaptic = () =>
  jest
    .mocked(Haptics.performAndroidHapticsAsync)
    .mock.calls.filter(([kind]) => kind === Haptics.AndroidHaptics.Confirm);

/**
 * An item without a featureKey is listed regardless; one with a key is listed only while that
 * feature is active.
 */
const ITEMS = [
  { id: 'leaks', label: 'Leak monitoring' },
  { id: 'alerts', label: 'Critical alerts', featureKey: 'critical_alerts' },
  { id: 'browsing', label: 'Safe browsing', featureKey: 'browsing_protection' },
];

/**
 * Flags are merged at the top level only: passing welcome_stack replaces all the entries, so a
 * test that needs the default ones has to copy them in.
 */
const scenario = (flags: Record<string, unknown> = {}, state: Record<string, unknown> = {}) =>
  welcomeScenario(
    {
      welcome_stack_initial_screen: 'Initial',
      welcome_screen_order: ['Initial', 'CriticalAlerts', 'SetupPartial'],
      vip_call_fab: { enabled: true, visibleOnScreens: ['Initial', 'CriticalAlerts'], title: 'Get a call' },
      welcome_stack: {
        Initial: {
          title: 'Hello',
          actions: [{ id: 'go', label: 'Go on', type: 'func', funcKey: 'skip' }],
        },
        CriticalAlerts: CRITICAL_ALERTS_ENTRY,
        SetupPartial: { title: 'Some left' },
        SetupConfirmation: {
          title: 'Ready',
          protectionListTitle: 'Active now',
          items: ITEMS,
          confettiAssetSource: 'animations/onboarding/confetti.json',
        },
      },
      ...flags,
    },
    state,
  );

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// mockClear drops the recorded calls but keeps the resolving implementation.
beforeEach(() => {
  jest.mocked(Haptics.performAndroidHapticsAsync).mockClear();
  server().script({ [TEST_CALL]: { status: 200, body: { success: true, from_number: '+15550100' } } });
});

const press = async (label: string) => fireEvent.press(await screen.findByText(label));
const fabShown = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'vip_setup_call_fab_visible')
    .map((event) => [event.source, event.screen_index]);

describe('welcome stack', () => {
  it('opens on the configured screen; the call button follows the focused route and its index', async () => {
    server().setScenario(scenario());
    await renderWelcome();
    await screen.findByText('Hello');
    await press('Go on');
    await screen.findByText('Critical alerts');
    // CriticalAlerts is second in the configured order, so its index is 1. The events are fetched
    // again on every try, because the report may arrive after the title is drawn.
    await waitFor(async () =>
      expect(await fabShown()).toEqual(expect.arrayContaining([['CriticalAlerts', 1]])),
    );
    const shown = await fabShown();
    // before the stack has a state: the initial screen's name and no index
    expect(shown[0]).toEqual(['Initial', undefined]);
  });

  // These names exist on every plain object through its prototype, so a careless lookup in the
  // configured stack would find a value for them. They must count as unknown, and the flow then
  // opens on 'A', the first registered route.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'opens on its first screen when the flag names %s as the initial one',
    async (name) => {
      // The default entries are copied and 'A' gets a title, so "Hello" could still appear if the
      // wrong screen opened.
      const base = scenario().state?.flags as { welcome_stack: Record<string, unknown> };
      server().setScenario(
        scenario({
          welcome_stack_initial_screen: name,
          welcome_stack: { ...base.welcome_stack, A: { title: 'First of the set-up' } },
        }),
      );
      await renderWelcome();
      expect(await screen.findByText('First of the set-up')).toBeTruthy();
      expect(screen.queryByText('Hello')).toBeNull();
    },
  );
});

describe('set-up confirmation', () => {
  const openConfirmation = async (entry: Record<string, unknown>, state: Record<string, unknown> = {}) => {
    server().setScenario(
      scenario(
        { welcome_stack_initial_screen: 'SetupConfirmation', welcome_stack: { SetupConfirmation: entry } },
        state,
      ),
    );
    await renderWelcome();
  };

  it('lists the plain and active items, reports once with the confirm haptic, and plays the confetti', async () => {
    // Of the three items, "Leak monitoring" has no key and is shown, "Critical alerts" is active
    // through the seen mark, and "Safe browsing" is left out because net is false. The report
    // counts keyed features only: one active, although two rows are listed.
    await openConfirmation(
      {
        title: 'Ready',
        protectionListTitle: 'Active now',
        items: ITEMS,
        confettiAssetSource: 'animations/onboarding/confetti.json',
      },
      { settings: { seen: { complete_phone_alerts_setup: true }, protection: { net: false } } },
    );
    await screen.findByText('Active now');
    expect(screen.getByText('Leak monitoring')).toBeTruthy();
    expect(screen.getByText('Critical alerts')).toBeTruthy();
    expect(screen.queryByText('Safe browsing')).toBeNull();
    expect(screen.getByTestId('setup_confirmation.confetti')).toBeTruthy();
    // Letting the started requests finish first means a second report would be in the list as
    // well, and the exact comparison would catch it.
    await afterStartedRequests(server());
    const reports = (await trackedEvents(server())).filter(
      (event) => event.action === 'welcome_setup_confirmation_shown',
    );
    expect(reports.map((event) => event.glm_description)).toEqual([
      { variant: 'some_steps', active_features: ['critical_alerts'], num_active_features: 1 },
    ]);
    expect(confirmHaptic()).toHaveLength(1);
  });

  // The last column is the number of reports and also of confirm haptics. An empty list still
  // counts as a configured one and gives 1 of each; a missing list gives 0.
  it.each([
    ['empty items: no list, reported as full_on with nothing active', { title: 'Ready', items: [] }, 1],
    ['items absent: no report and no haptic', { title: 'Ready' }, 0],
  ])('%s', async (_case, entry, reports) => {
    await openConfirmation(entry);
    await screen.findByText('Ready');
    await afterStartedRequests(server());
    expect(screen.queryByTestId('setup_confirmation.list')).toBeNull();
    const events = (await trackedEvents(server())).filter(
      (event) => event.action === 'welcome_setup_confirmation_shown',
    );
    expect(events.map((event) => event.glm_description)).toEqual(
      reports ? [{ variant: 'full_on', active_features: [], num_active_features: 0 }] : [],
    );
    expect(confirmHaptic()).toHaveLength(reports);
  });
});

describe('critical alerts without a phone number', () => {
  it('the set-up opens the number form; a number arriving with a sync starts the test call by itself', async () => {
    const noNumber = { settings: { account: { phone_number: '' } } };
    server().setScenario(scenario({ welcome_stack_initial_screen: 'CriticalAlerts' }, noNumber));
    await renderWelcome();
    await press('Set up alerts');
    await screen.findByTestId('add_number_form.actions');
    // The form is already open at this point, so the zero shows that the press itself made no test
    // call.
    expect(server().requests({ path: TEST_CALL_PATH })).toHaveLength(0);

    // what the form's save and the sync after it leave in the configuration
    await act(() => Config.set({ settings: { account: { phone_number: '+15550111' } } }, 'merge'));
    await waitFor(() => expect(server().requests({ path: TEST_CALL_PATH })).toHaveLength(1));
  });
});

describe('keeping the set-up going', () => {
  it('a failed write of the local mark is reported and the flow still reaches the save offer', async () => {
    server().setScenario(scenario({ welcome_stack_initial_screen: 'CriticalAlerts' }));
    await renderWelcome();
    await press('Set up alerts');
    await screen.findByText('I got the call');
    // The rejection is armed only once the question is on screen, so it hits a write made after
    // the next press and not one from opening the flow. It applies to a single write.
    const write = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await press('I got the call');
    await screen.findByText('Save our number');
    write.mockRestore();
    // the write's failure is reported, not left unhandled
    expect(await trackedErrors(server())).toContainEqual({ name: 'Error' });
  });
});

/**
 * Stands in for the welcome flow and prints the params it was opened with, so a test can check the
 * exact target.
 */
function WelcomeEcho() {
  const { params } = useRoute();
  return <Text>{`welcome ${JSON.stringify(params)}`}</Text>;
}

describe('remote-content sheet', () => {
  // The placeholder is in ordinary quotes, so JavaScript leaves it as it is and the app fills it
  // in. With the default scenario it becomes "1 steps left"; with the alerts set-up marked as seen
  // it becomes "0 steps left".
  const sheet = {
    next_steps: {
      content: {
        title: 'Finish set-up',
        body: '${ctx.remainingSteps} steps left',
        actions: [
          { id: 'continue', label: 'Continue', type: 'func', funcKey: 'navigateToNextWelcomeScreen' },
        ],
      },
    },
  };

  it.each([
    ['with steps left it closes, then opens the next welcome screen', {}, '1 steps left', true],
    [
      'with none left it only closes',
      { settings: { seen: { complete_phone_alerts_setup: true } } },
      '0 steps left',
      false,
    ],
  ])('%s', async (_case, state, body, opens) => {
    server().setScenario(scenario({ dynamic_content_dialog: sheet }, state));
    await renderSignedIn(
      { BottomSheet: DynamicContentDialog as ComponentType, Welcome: WelcomeEcho },
      { fromStart: true, params: { source_key: 'next_steps' } },
    );
    await fireEvent.press(screen.getByText(/open BottomSheet/i));
    await screen.findByText(body);
    await press('Continue');
    if (opens) {
      await screen.findByText(`welcome ${JSON.stringify({ screen: 'CriticalAlerts', params: {} })}`);
    } else {
      // The absence of the welcome screen is checked last, after the sheet has gone and the
      // started requests have ended, so that a late navigation would still be noticed.
      await waitFor(() => expect(screen.queryByText('Finish set-up')).toBeNull());
      await afterStartedRequests(server());
      expect(screen.queryByText(/^welcome /)).toBeNull();
    }
  });
});
