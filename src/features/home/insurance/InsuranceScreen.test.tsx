/*
 * Renders the insurance screen in the app's providers against a test backend, then checks the
 * hotline call, the policy browser and the header title. Outcomes are read from three places: the
 * screen, the arguments that spied platform functions received, and the events tracked at the
 * backend. Each test renders first, then sets its spies, then presses, because a spy must be in
 * place before the press that reaches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton, Linking } from 'react-native';

import { navigationRef } from '@/navigation';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { signedInScenario } from '@test/renderSignedIn';
import { renderWithAppProviders } from '@test/renderWithAppProviders';
import { InsuranceScreen } from './InsuranceScreen';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
afterEach(() => jest.restoreAllMocks());
// the platform's mock of Linking is one jest.fn for the whole file: a spy on it keeps earlier calls
const spyOn = <K extends 'canOpenURL' | 'openURL'>(name: K) => jest.spyOn(Linking, name).mockClear();

/**
 * The confirm label is an ordinary string in single quotes, so its placeholder reaches the app
 * unresolved. The alert is expected to show 'Call +15550100', with hotlineNumber filled in.
 */
const FLAGS = {
  title: 'Identity theft insurance',
  subtitle: 'Up to $1M coverage',
  items: [{ title: 'Lost funds', subtitle: 'Reimbursed', icon: 'dollar-sign' }],
  faqTitle: 'Questions',
  faqItems: [{ id: 'faq_1', title: 'Who is covered?', subtitle: 'You and your family.' }],
  policyURL: 'https://velmora.example/policy',
  hotlineNumber: '+15550100',
  callAlertTitle: 'Call the hotline?',
  callAlertSubtitle: 'We connect you to the insurer.',
  callAlertConfirmLabel: 'Call ${ctx.number}',
};
/**
 * The funcKey is arbitrary on purpose: the screen starts the call for every action of type 'func'
 * and does not look at the key.
 */
const CALL = { id: 'call_hotline', label: 'Call the hotline', type: 'func', funcKey: 'anything' };

/**
 * The scenario is set before rendering, so that the screen starts with these flags. FLAGS has no
 * actions, so a test that needs the bottom bar must pass them. 'Other' is registered as a target
 * for navigation actions.
 */
async function renderInsurance(flags: Record<string, unknown>) {
  server().setScenario(
    deepMerge(signedInScenario(), {
      state: { flags: { home_stack: { Insurance: { ...FLAGS, ...flags } } } },
    }),
  );
  await renderWithAppProviders({ Insurance: InsuranceScreen }, { routes: ['Other'] });
  await screen.findByTestId('insurance_screen');
}

/**
 * Reduces each event to its name and its description or null. The prefix filter drops events such
 * as button_click, so that the tests can compare the whole list exactly.
 */
const actions = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('insurance_'))
    .map((event) => [event.action, event.glm_description ?? null]);

/** Presses the bottom button and answers the confirmation with the button at `choice`. */
async function callAndChoose(choice: number) {
  let buttons: AlertButton[] = [];
  // No dialog appears: the mock keeps the buttons it was given, and calling onPress on one of them
  // stands for the user's tap.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  await fireEvent.press(screen.getByText('Call the hotline'));
  // Fixes the order that choice relies on: 0 confirms and 1 cancels.
  expect(buttons.map((button) => button.text)).toEqual(['Call +15550100', 'Cancel']);
  await act(async () => {
    buttons[choice].onPress?.();
  });
}

describe('the insurance hotline', () => {
  // The columns are the case's name, the answer of canOpenURL, the error of openURL if it fails,
  // the events after insurance_call_start, and whether openURL is called. When opening fails,
  // success is tracked first and the error follows it, so both are expected.
  it.each([
    ['the phone can dial', true, undefined, [['insurance_call_success', null]], true],
    ['the phone cannot dial', false, undefined, [['insurance_call_error', null]], false],
    [
      'opening fails',
      true,
      new Error('boom'),
      [
        ['insurance_call_success', null],
        ['insurance_call_error', 'boom'],
      ],
      true,
    ],
  ])('%s', async (_, canOpen, failure, events, opened) => {
    await renderInsurance({ actions: [CALL] });
    const can = spyOn('canOpenURL').mockResolvedValue(canOpen);
    const open = spyOn('openURL');
    if (failure) open.mockRejectedValue(failure);
    else open.mockResolvedValue(true);
    await callAndChoose(0);
    // the outcome is tracked last
    await waitFor(async () => expect(await actions()).toEqual([['insurance_call_start', null], ...events]));
    expect(can).toHaveBeenCalledWith('tel:+15550100');
    expect(open.mock.calls).toEqual(opened ? [['tel:+15550100']] : []);
  });

  it('dials nothing when the confirmation is cancelled', async () => {
    await renderInsurance({ actions: [CALL] });
    const open = spyOn('openURL');
    await callAndChoose(1);
    await waitFor(async () =>
      expect(await actions()).toEqual([
        ['insurance_call_start', null],
        ['insurance_call_cancel', null],
      ]),
    );
    // Checked after the cancel event has arrived, when the press has already been handled.
    expect(open).not.toHaveBeenCalled();
  });

  it('runs a bottom action of another type without asking', async () => {
    await renderInsurance({
      actions: [{ id: 'go', label: 'Go on', type: 'navigation', destination: 'Other' }],
    });
    const alert = jest.spyOn(Alert, 'alert');
    await fireEvent.press(screen.getByText('Go on'));
    // Reaching the route shows that the action ran, without which the missing alert would prove
    // nothing.
    await screen.findByTestId('route.Other');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the insurance page', () => {
  it('opens the full policy in the in-app browser and reports how it was closed', async () => {
    await renderInsurance({ actions: [CALL] });
    // The type 'dismiss' given here comes back as the description of insurance_policy_close.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'dismiss' } as never);
    await fireEvent.press(screen.getByText('View full policy'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith('https://velmora.example/policy', { enableBarCollapsing: true });
    const events = await trackedEvents(server());
    // The link is a Button with the id 'policy', so its press is tracked as a button_click besides
    // the screen's own events.
    expect(
      events.filter((event) => event.action === 'button_click').map((event) => event.glm_description),
    ).toContainEqual({ id: 'policy' });
    expect(await actions()).toEqual([
      ['insurance_policy_open', null],
      ['insurance_policy_close', 'dismiss'],
    ]);
  });

  it('reports a browser that cannot open, and tracks no close', async () => {
    await renderInsurance({ actions: [CALL] });
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('No browser available'));
    await fireEvent.press(screen.getByText('View full policy'));
    await waitFor(async () =>
      // Reports carry an error's name only: its message may hold what the page showed.
      expect(await trackedErrors(server())).toContainEqual({ name: 'Error' }),
    );
    // The open event is tracked before the browser is tried, so it remains although no close
    // follows.
    expect(await actions()).toEqual([['insurance_policy_open', null]]);
    expect(screen.getByText('View full policy')).toBeTruthy();
  });

  it('titles the header only while the page is scrolled past 120 points', async () => {
    await renderInsurance({});
    const title = () => {
      const route = navigationRef.getCurrentRoute();
      return route ? (navigationRef.getCurrentOptions() as { title?: string }).title : undefined;
    };
    // With content 2000 high in a window of 800 the end lies at 1200, so 121 and 40 both stay far
    // from it and only the title threshold is in play.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('insurance_screen.scroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 800, width: 400 },
        },
      });
    expect(title()).toBe('');
    await scrollTo(121);
    expect(title()).toBe('Identity theft insurance');
    await scrollTo(40);
    expect(title()).toBe('');
  });
});
