/*
 * Checks when the leak screen may show leaked values: which prompts, alerts and verifications come
 * first, when the values are fetched and when they are dropped again. A test opens a leak in the
 * running app, expands a data class and presses the Show/Hide toggle. It then compares three
 * things: the text in the reveal field, the calls to the mocked unlock prompt and the detail
 * requests the test server recorded. `device` sets what the phone can do and returns that prompt,
 * and app state changes are emitted as events.
 */
import * as Sentry from '@sentry/react-native';
import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, type AlertButton } from 'react-native';

import { Api } from '@/core/api';
import { Config } from '@/core/config';
import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import { receivedEvents, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import {
  device,
  leakInfoScenario,
  leakRecord,
  NEW_PHONE,
  OWN,
  openLeakInfo,
  PENDING,
  PHONE,
  SECRETS,
  SEVEN,
  WORK,
} from '../testing/leakInfoHarness';
import { setDevLogging } from '@/core/logging';

/**
 * Leaks by asset value. The assets differ in their verification: WORK is a confirmed second
 * address, PENDING an unconfirmed one and NEW_PHONE an unverified number. `PlaintextAttributes`
 * lists the class whose value the tests reveal for WORK and the phones.
 */
const DATA = {
  [OWN]: [leakRecord('doc-1'), leakRecord('doc-seen', { DataClasses: ['dob'] })],
  [WORK]: [leakRecord('doc-work', { DataClasses: ['password'], PlaintextAttributes: ['password'] })],
  [PENDING]: [leakRecord('doc-pending')],
  [PHONE]: [
    leakRecord('doc-phone', { DataClasses: ['phone', 'address_1'], PlaintextAttributes: ['address_1'] }),
  ],
  [NEW_PHONE]: [
    leakRecord('doc-phone-new', { DataClasses: ['phone', 'address_1'], PlaintextAttributes: ['address_1'] }),
  ],
  [SEVEN]: [leakRecord('doc-7', { DataClasses: ['dob'] })],
};

const server = withApiBackend(leakInfoScenario({ data: DATA }));
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mock presses no button, so an alert with choices stays unanswered unless a test supplies
  // its own implementation. It is set before each test because `restoreAllMocks` removes it after
  // each.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const DETAILS = { method: 'POST', path: '/v3/threats/leaks/documents_details' };
const detailRequests = () => server().requests(DETAILS);
const OWN_LEAK = { monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-1' };

/**
 * The default scenario is built anew for each call, so no test sees another's changes. Waiting for
 * the leak's title ensures that the record has loaded before a test looks for its data classes.
 */
async function openWith(params: Record<string, unknown>, scenario = leakInfoScenario({ data: DATA })) {
  server().setScenario(scenario);
  await openLeakInfo(params);
  await screen.findByText('Leak at ' + String(params.velmoraDocumentId));
}

/**
 * Presses the header, which toggles: on a class that is already open this closes it.
 */
const openClass = async (key: string) => {
  await fireEvent.press(screen.getByTestId(`data_class.${key}.header`));
};
/**
 * Matches either label, so the same helper shows and hides.
 */
const toggle = () => act(async () => fireEvent.press(screen.getByText(/^(Show|Hide)$/)));
/**
 * Joins the texts found inside the field, because a value may be split over several nodes: 'ab'
 * and 'cd' read as 'abcd'.
 */
const shownValue = () =>
  within(screen.getByTestId('reveal_input.value'))
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .join('');
const goToBackground = () =>
  act(async () => {
    emitter.emit('appStateChange', {
      appState: 'background',
      prevAppState: 'active',
      backToForeground: false,
      goToBackground: true,
    });
  });
/** The value shown in each class, opened in turn. */
async function valuesOf(keys: string[]) {
  const values: Record<string, string> = {};
  for (const key of keys) {
    const header = screen.getByTestId(`data_class.${key}.header`);
    // The accordion keeps one class open at a time, so the values are read one after another. A
    // class that is already open is left alone, since a press would close it.
    if (header.props.accessibilityState?.expanded !== true) await openClass(key);
    values[key] = shownValue();
  }
  return values;
}

/**
 * The same eight bullets stand for a hidden value and for one the reply does not contain, so tests
 * also read the label to tell the two apart.
 */
const HIDDEN = '••••••••';

describe('revealing leaked values', () => {
  it('a refused prompt shows the unlock alert, fetches nothing and reads "Hide" over bullets', async () => {
    const prompt = device({ passes: false });
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      "We couldn't unlock with Biometric. Please try again.",
      undefined,
      undefined,
    );
    expect(detailRequests()).toHaveLength(0);
    // The label turns to 'Hide' even though there is nothing to show; the bullets below prove that
    // no value was obtained.
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(shownValue()).toBe(HIDDEN);
  });

  it('a passed prompt fetches once, shows both values and bullets for the missing one; hide and show again ask nothing', async () => {
    const prompt = device();
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(screen.getByText('Hide')).toBeTruthy());
    // The request names just the asset, and its single reply serves all the classes read below.
    expect(detailRequests().map((r) => r.body)).toEqual([{ email: OWN }]);
    expect(await valuesOf(['password', 'address_1', 'full_name'])).toEqual({
      password: 'example-passw0rd',
      address_1: '1 Example Street',
      full_name: HIDDEN,
    });
    // `valuesOf` ended on full_name, so this toggle and the next act on that class while the
    // reveal state covers all of them.
    await toggle();
    expect(shownValue()).toBe(HIDDEN);
    await toggle();
    expect(shownValue()).toBe(HIDDEN); // full_name has no value
    await openClass('password');
    expect(shownValue()).toBe('example-passw0rd');
    // Hiding, showing and changing class reuse the values already held: still one prompt and one
    // request.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(detailRequests()).toHaveLength(1);
  });

  it('going to the background drops the values; the next show prompts and fetches again', async () => {
    const prompt = device();
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    await goToBackground();
    expect(shownValue()).toBe(HIDDEN);
    // The label is back to 'Show', so the screen is in its initial state and not merely masking
    // the values.
    expect(screen.getByText('Show')).toBeTruthy();
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(detailRequests()).toHaveLength(2);
  });

  it('drops values that arrive after the screen went to the background', async () => {
    device();
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    // The same reply once more, held back long enough to leave the foreground meanwhile.
    const [sent] = detailRequests();
    // Fetches a genuine reply with the app's own authorization header but through plain axios, so
    // the screen knows nothing of it.
    const reply = await axios.post(`${server().url}${DETAILS.path}`, sent.body, {
      headers: { authorization: String(sent.headers.authorization ?? '') },
    });
    server().script({ [`POST ${DETAILS.path}`]: { status: 200, body: reply.data, delayMs: 400 } });
    // Clears the first reveal and the copy made above, so that the length of 1 below can only be
    // the new request.
    server().clearRequests();
    // Drops the values already shown; otherwise the next toggle would have nothing to fetch.
    await goToBackground();

    // a reply dropped after leaving shows nothing: its arrival is read at the app's transport
    let arrived = false;
    const watch = Api.client.interceptors.response.use((response) => {
      if (response.config.url?.endsWith(DETAILS.path)) arrived = true;
      return response;
    });
    try {
      await toggle();
      // The request must have reached the server before the app leaves, or the test would not
      // cover a reply that is still under way. The delay of 400 ms leaves room for that.
      await waitFor(() => expect(detailRequests()).toHaveLength(1));
      await goToBackground();
      // checked between turns of the event loop: the app has taken the reply in by then
      await waitFor(() => expect(arrived).toBe(true));
    } finally {
      // Ejected even when a wait fails, because the client is shared with the tests that follow.
      Api.client.interceptors.response.eject(watch);
    }
    expect(shownValue()).toBe(HIDDEN);
    expect(screen.getByText('Show')).toBeTruthy();
  });

  it('ignores the leaving of the foreground that the prompt itself causes', async () => {
    const prompt = device();
    // The mocked prompt reports the background before it resolves. If that event dropped the
    // reveal like any other, the value below would never appear.
    prompt.mockImplementation(async () => {
      emitter.emit('appStateChange', {
        appState: 'background',
        prevAppState: 'active',
        backToForeground: false,
        goToBackground: true,
      });
      return { success: true };
    });
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
  });

  // Neither the remote flag nor the stored setting switches the prompt off; both rows expect
  // exactly one.
  it.each([
    ['details_require_auth false', { details_require_auth: false }, undefined, false],
    ['use_auth stored false', {}, false, true],
  ])('with %s it still prompts', async (_, flags, useAuth, capable) => {
    const prompt = device({ hardware: capable, enrolled: capable });
    // A stored `false` differs from nothing stored: the same capable device without a stored value
    // is first offered the set-up, as a later test shows.
    if (useAuth !== undefined) await Config.set({ use_auth: useAuth });
    await openWith(OWN_LEAK, leakInfoScenario({ data: DATA, flags }));
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cancel', 0, 'Show'],
    ['Show anyway', 1, 'Hide'],
  ])('no screen lock: the alert warns first; "%s" fetches %i times', async (choice, fetches, label) => {
    const prompt = device({ level: LocalAuthentication.SecurityLevel.NONE });
    // Presses the button named by the row as soon as the alert appears, so the screen goes on
    // without further input.
    alert.mockImplementation((_title: string, _message?: string, buttons?: AlertButton[]) =>
      buttons?.find((button) => button.text === choice)?.onPress?.(),
    );
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(alert.mock.calls[0][0]).toBe(
      'Anyone holding this phone can see these values. Set a screen lock to protect them.',
    );
    expect(alert.mock.calls[0][2].map((button: AlertButton) => button.text)).toEqual([
      'Cancel',
      'Show anyway',
    ]);
    expect(detailRequests()).toHaveLength(fetches);
    // With no screen lock there is nothing to prompt for, so the alert alone decides: 'Cancel'
    // gives 0 requests, 'Show anyway' gives 1.
    expect(prompt).not.toHaveBeenCalled();
  });

  it('offers the set-up first and asks only once it has closed', async () => {
    const prompt = device({ hardware: true, enrolled: true });
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await screen.findByText(/^route SetupAuth/);
    // While the set-up is open the reveal is on hold, with neither prompt nor request.
    expect(prompt).not.toHaveBeenCalled();
    expect(detailRequests()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText(/close probe/i)));
    // Closing the set-up resumes the reveal by itself; the toggle is not pressed a second time.
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(detailRequests()).toHaveLength(1);
  });

  // A passed prompt counts only for the screen it was given on: leaving and opening the same leak
  // again starts from bullets and makes a second prompt and a second request.
  it('a new screen asks again', async () => {
    const prompt = device();
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    await act(async () => fireEvent.press(screen.getByText(/leave screen/i)));
    await act(async () => fireEvent.press(screen.getByText(/open LeakInfo/i)));
    await screen.findByText('Leak at doc-1');
    await openClass('password');
    expect(shownValue()).toBe(HIDDEN);
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(detailRequests()).toHaveLength(2);
  });

  it('a failed request is reported without its values and still reads "Hide" over bullets', async () => {
    device();
    await openWith(OWN_LEAK);
    // Scripted before the toggle, which is what sends the details request.
    server().script({ 'POST /v3/threats/leaks/documents_details': { status: 500, body: {} } });
    await openClass('password');
    await toggle();
    await waitFor(() => expect(screen.getByText('Hide')).toBeTruthy());
    expect(shownValue()).toBe(HIDDEN);
    // Matches name and code only, so other fields in the report do not fail the test.
    expect(await trackedErrors(server())).toContainEqual(
      expect.objectContaining({ name: 'LeaksError', code: 'SHOW_PLAIN_TEXT' }),
    );
  });

  it('no revealed value reaches analytics, the console or the error reporter', async () => {
    // Logging is switched on so that lines the app writes only in development are captured too.
    setDevLogging(true);
    device();
    const lines: string[] = [];
    // Collects the arguments as text instead of printing them, which lets the check below search
    // them.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    await openWith(OWN_LEAK);
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('example-passw0rd'));
    // The steps cover the places where a value could slip out: showing, changing class, hiding and
    // leaving the foreground.
    await valuesOf(['address_1', 'password']);
    await toggle();
    await goToBackground();
    await trackedEvents(server());
    // One string holds all three channels, so a secret is found however deeply it is nested.
    const seen = JSON.stringify([
      receivedEvents(server()),
      lines,
      (Sentry.captureException as jest.Mock).mock.calls,
    ]);
    for (const secret of SECRETS) expect(seen).not.toContain(secret);
    // Guards against an empty pass: the toggle's event did arrive, so the search above had real
    // events to look through.
    expect(receivedEvents(server()).map((e) => e.action)).toContain('leak_info_details_toggle');
  });
});

describe('verification before a reveal', () => {
  // A row gives the leak to open, the state laid over the scenario and the text of the probe
  // route. The probe prints its parameters as JSON, so the order of the keys in these objects
  // matters.
  it.each([
    [
      'the account’s own unverified address',
      { monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-1' },
      { settings: { account: { verified: false } } },
      `route EmailVerification ${JSON.stringify({ email: OWN, mode: 'account' })}`,
    ],
    [
      'another address not yet confirmed',
      { monitoredAssetId: 'a-pending', velmoraDocumentId: 'doc-pending' },
      {},
      `route EmailVerification ${JSON.stringify({ email: PENDING, mode: 'monitoredAsset' })}`,
    ],
    [
      'an unverified phone number',
      { monitoredAssetId: 'a-phone-new', velmoraDocumentId: 'doc-phone-new' },
      {},
      `route AddMonitoredNumber ${JSON.stringify({
        screen: 'OTP',
        initial: false,
        params: { monitoredAsset: NEW_PHONE, autoResend: true, source: 'LeakInfoScreen' },
      })}`,
    ],
  ])('%s opens its verification and fetches nothing', async (_, params, state, probe) => {
    const prompt = device();
    const scenario = leakInfoScenario({ data: DATA });
    // The change goes into the signed-in state as well when the scenario has one, so that signing
    // in does not bring back the verified account.
    scenario.state = deepMerge(scenario.state ?? {}, state);
    if (scenario.signedIn) scenario.signedIn = deepMerge(scenario.signedIn, state);
    await openWith(params, scenario);
    // The phone records offer plain text for address_1 and not for a password, so the class to
    // open depends on the leak.
    await openClass(params.velmoraDocumentId.startsWith('doc-phone') ? 'address_1' : 'password');
    await toggle();
    expect(await screen.findByText(probe)).toBeTruthy();
    expect(prompt).not.toHaveBeenCalled();
    expect(detailRequests()).toHaveLength(0);
  });

  // Confirmation is what counts, not being the account's own address; the request then carries
  // WORK instead of OWN.
  it('another confirmed address is revealed', async () => {
    device();
    await openWith({ monitoredAssetId: 'a-work', velmoraDocumentId: 'doc-work' });
    await openClass('password');
    await toggle();
    await waitFor(() => expect(shownValue()).toBe('work-passw0rd'));
    expect(detailRequests().map((r) => r.body)).toEqual([{ email: WORK }]);
  });
});
