/*
 * Drives the add-number flow from form to results through the signed-in app against a test backend
 * whose remote flags supply the titles, items and actions. `open` installs the scenario, renders a
 * home screen and presses its button with the route parameters, so a test can start at the form or
 * jump straight to a later screen. What the app did is then read from the rendered text, from the
 * analytics events and from the requests the server recorded. The test of the item timing runs on
 * fake timers, which `tick` moves by hand.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { addNumberScenario, PENDING_PHONE, PHONE } from '../testing/addNumberHarness';
import { RouteProbe } from '../testing/leakInfoHarness';
import { AddMonitoredNumberNavigator } from './AddMonitoredNumberNavigator';

const ITEMS = ['Looking at breaches', 'Checking the dark web', 'Putting it together'];
/**
 * The `${ctx...}` parts stand in ordinary single quotes, so they reach the app as plain text and
 * are filled in there: 'See ${ctx.leaksFound} leaks' is shown as 'See 3 leaks' for PHONE. Turning
 * them into template literals would break the test data.
 */
const STACK = {
  Form: { title: 'Add a number', actions: [{ label: 'Send code', type: 'navigation', destination: 'OTP' }] },
  OTP: { title: 'Enter the code', timeoutSeconds: 30, codeLength: 6 },
  Scan: {
    title: 'Scanning ${ctx.monitoredAsset}',
    items: ITEMS,
    timeoutDuration: 1000,
    actions: [{ label: 'See ${ctx.leaksFound} leaks', type: 'navigation', destination: 'Results' }],
    notFoundActions: [{ label: 'All clear', type: 'navigation', destination: 'Results' }],
  },
  Results: {
    title: '${ctx.leaksFound} leaks found',
    actions: [{ label: 'Show leaks', type: 'navigation', destination: 'Leaks' }],
  },
};

/**
 * The merge is shallow: an override replaces the whole entry of a screen. Tests that change one
 * field of Scan therefore spread `STACK.Scan` themselves, or its title and actions would be lost.
 */
function scenario(stack: Record<string, unknown> = {}) {
  return addNumberScenario({ add_number_stack: { ...STACK, ...stack } });
}

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Home({ params }: { params?: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>home screen</Text>
      <Button title="open flow" onPress={() => navigation.navigate('AddMonitoredNumber', params)} />
    </>
  );
}

async function open(
  params?: Record<string, unknown>,
  { stack, fake = false }: { stack?: Record<string, unknown>; fake?: boolean } = {},
) {
  // The scenario goes in before the render, so what the app loads while it signs in already comes
  // from this test's stack.
  server().setScenario(scenario(stack));
  await renderSignedIn({
    Home: () => <Home params={params} />,
    AddMonitoredNumber: AddMonitoredNumberNavigator,
    Leaks: RouteProbe,
  });
  // The switch sits between render and press: signing in still runs on real time, while the timers
  // the scan starts after the press belong to the fake clock.
  if (fake) fakeTimersKeepingIO();
  await act(async () => fireEvent.press(screen.getByText(/open flow/i)));
}

const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reads the events anew at each call, so it can be polled inside `waitFor` until an event has
 * arrived.
 */
const scanEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'scan_results_ready')
    .map((event) => event.glm_description);

/**
 * Nested navigation parameters: `screen` picks the screen inside the flow and the inner `params`
 * go to it, which skips the form and the code.
 */
const atScan = (monitoredAsset: string) => ({ screen: 'Scan', params: { monitoredAsset } });

describe('the add-number stack', () => {
  it('opens at the form with its own flags entry and hands the route’s parameters on', async () => {
    await open({ prefill: '+14155550100' });
    expect(await screen.findByText('Add a number')).toBeTruthy();
    // The field holds the number without its country code: +14155550100 is shown as 4155550100.
    expect(await screen.findByDisplayValue('4155550100')).toBeTruthy();
  });

  it('goes from the number through the code and the scan to the results', async () => {
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('phone_number_input.input'), '4155550100'));
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    expect(await screen.findByText('Enter the code')).toBeTruthy();
    // Six digits fill the `codeLength` of 6, and the scan follows without any button being
    // pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('phone_number_otp.input'), '123456'));
    expect(await screen.findByText('Scanning +14155550100')).toBeTruthy();
  });
});

describe('ScanScreen', () => {
  it('shows each item for its time, then empties the heading and offers the step', async () => {
    await open(atScan(PHONE), { fake: true });
    expect(await screen.findByText(ITEMS[0])).toBeTruthy();
    expect(screen.queryByText(/^See \d+ leaks/)).toBeNull();
    // The item changes at exactly `timeoutDuration`: after 999 ms the first is still there, and 1
    // ms later the second is. Two more steps of 1000 ms use up the list at 3000 ms.
    await tick(999);
    expect(screen.getByText(ITEMS[0])).toBeTruthy();
    await tick(1);
    expect(screen.getByText(ITEMS[1])).toBeTruthy();
    await tick(1000);
    expect(screen.getByText(ITEMS[2])).toBeTruthy();
    await tick(1000);
    // The item's element stays mounted with an empty text, so it is looked up by its test id.
    expect(screen.getByTestId('scan.item').props.children).toBe('');
    // the demo number has three open leaks, two of them with details
    expect(screen.getByText('See 3 leaks')).toBeTruthy();
    await waitFor(async () =>
      expect(await scanEvents()).toEqual([{ type: 'phone_number', leaksFound: 3, leaksFoundWithDetails: 2 }]),
    );
  });

  // PENDING_PHONE has no leaks. A filled `notFoundActions` then wins, while an empty one falls
  // back to the main actions, whose label counts 0. The empty `items` spare the test the wait.
  it.each([
    ['a non-empty list of its own', STACK.Scan.notFoundActions, 'All clear'],
    ['an empty list: the main actions', [], 'See 0 leaks'],
  ])('without leaks uses %s', async (_, notFoundActions, label) => {
    await open(atScan(PENDING_PHONE), { stack: { Scan: { ...STACK.Scan, items: [], notFoundActions } } });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('counts the leaks of every asset for a number that is not monitored', async () => {
    await open(atScan('+19995550000'), { stack: { Scan: { ...STACK.Scan, items: [] } } });
    expect(await screen.findByText('See 7 leaks')).toBeTruthy();
  });

  // The step leads to the probe route instead of Results, so closing the probe brings the scan
  // back into focus.
  it('tracks the results again at each return of focus', async () => {
    await open(atScan(PHONE), {
      stack: {
        Scan: {
          ...STACK.Scan,
          items: [],
          actions: [{ label: 'See ${ctx.leaksFound} leaks', type: 'navigation', destination: 'Leaks' }],
        },
      },
    });
    await act(async () => fireEvent.press(await screen.findByText('See 3 leaks')));
    await screen.findByText(/^route Leaks/);
    // Waiting for the first event before the probe closes means the second can only come from the
    // return.
    await waitFor(async () => expect(await scanEvents()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText(/close probe/i)));
    await screen.findByText('See 3 leaks');
    await waitFor(async () => expect(await scanEvents()).toHaveLength(2));
  });

  it('follows the step by itself with the route’s parameters and the action’s', async () => {
    await open(atScan(PHONE), {
      stack: {
        Scan: {
          ...STACK.Scan,
          items: [],
          continueAutomatically: true,
          actions: [{ type: 'navigation', destination: 'Results', params: { from: 'scan' } }],
        },
      },
    });
    // The 3 is PHONE's own count, so `monitoredAsset` from the route survived being joined with
    // the action's `from`.
    expect(await screen.findByText('3 leaks found')).toBeTruthy();
    expect(screen.queryByText(/^Scanning/)).toBeNull();
  });

  it('syncs on a return to the foreground while shown', async () => {
    await open(atScan(PHONE));
    await screen.findByText(ITEMS[0]);
    // The event is emitted directly, as a change from background to active; the sync shows up as a
    // request whose `action` is the screen's name.
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
    await waitFor(() =>
      expect(
        server()
          .requests({ method: 'POST', path: '/v3/mobile/comm' })
          .map((r) => (r.body as { action: string }).action),
      ).toContain('ScanScreen'),
    );
  });
});

describe('ResultsScreen', () => {
  it('closes the whole flow and opens the destination without parameters', async () => {
    await open({ screen: 'Results', params: { monitoredAsset: PHONE } });
    await act(async () => fireEvent.press(await screen.findByText('Show leaks')));
    // The probe prints its parameters, so `{}` shows that `monitoredAsset` is not handed on.
    expect(await screen.findByText('route Leaks {}')).toBeTruthy();
    expect(screen.queryByText('Add a number')).toBeNull();
    expect(screen.queryByText('3 leaks found')).toBeNull();
  });
});
