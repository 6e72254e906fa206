/*
 * Exercises the add-number form against a scripted backend, from typing a number to the screen
 * that follows. `open` renders the form with a default action leading to the code step, and
 * `submit` types the digits and presses the button. Later screens are probes that print their name
 * and parameters. Cases check the requests sent, the backend's list of monitored assets, the
 * tracked events and the messages shown, with most attention to failures and to the order of
 * adding and removing a number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Alert, ToastAndroid } from 'react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { addNumberScenario, openScreen, PHONE, withProps } from '../testing/addNumberHarness';
import { AddNumberFormScreen } from './AddNumberFormScreen';

const ADD = '/v3/threats/leaks/add';
/**
 * The destination does more than name the next screen: 'OTP' is also what makes the form ask the
 * server to verify the number.
 */
const TO_OTP = [{ label: 'Send code', type: 'navigation', destination: 'OTP' }];
/**
 * There is no default value, so the box starts unticked and a first submission is refused.
 */
const CONSENT = { id: 'sms', label: 'Texts about my account', required: true, errorMsg: 'Please agree' };

const server = withApiBackend(addNumberScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also undoes the launch-link and toast spies set inside single cases, so that a link from one
// case cannot fill the form in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The name given to the config reload appears among these actions, which makes the list a sign
 * that the sync ran.
 */
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);

/**
 * Reads the backend's state and not the requests, so a case can check which numbers are watched in
 * the end, whatever calls led there.
 */
const monitoredValues = () =>
  (
    (server().scenario().state as { leaks: { monitored_assets: { asset_value: string }[] } }).leaks
      .monitored_assets ?? []
  ).map((asset) => asset.asset_value);

/**
 * Given props override the default action. `params` become the route's parameters, which is how a
 * prefill gets in.
 */
async function open(props: Record<string, unknown> = {}, params?: object) {
  await openScreen('Form', withProps(AddNumberFormScreen, { actions: TO_OTP, ...props }), {
    params,
    probes: ['OTP', 'Scan'],
  });
}

/**
 * Takes the number without its calling code, which comes from the form's default country:
 * '4155550100' is sent as '+14155550100'.
 */
async function submit(national: string, label = 'Send code') {
  await act(async () => fireEvent.changeText(screen.getByTestId('phone_number_input.input'), national));
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/** The payloads of the events of that name. */
const events = async (name: string) =>
  (await trackedEvents(server()))
    .filter((event) => event.action === name)
    .map((event) => event.glm_description as Record<string, unknown>);

describe('AddNumberFormScreen', () => {
  it.each([
    ['OTP', true],
    ['Scan', false],
  ])(
    'adds the number in international form, syncs, then opens %s (verify %s)',
    async (destination, verify) => {
      await open({ actions: [{ label: 'Send code', type: 'navigation', destination }] });
      await submit('4155550100');
      expect(
        await screen.findByText(`route ${destination} ${JSON.stringify({ monitoredAsset: '+14155550100' })}`),
      ).toBeTruthy();
      // `verify` is true only when the next screen is the code step; a flow that goes straight to
      // the scan sends false.
      expect(
        server()
          .requests({ method: 'POST', path: ADD })
          .map((r) => r.body),
      ).toEqual([{ phone_number: '+14155550100', source: 'addMonitoredAsset', verify }]);
      // the sync ran before the next screen opened
      expect(hitActions()).toContain('addMonitoredAsset');
      expect(monitoredValues()).toContain('+14155550100');
    },
  );

  it('shows the configured alert for the error code and tracks only the error body', async () => {
    await open({
      alertByErrorCode: {
        RATE_LIMITED: { title: 'Slow down', subtitle: 'Try later', actions: [{ id: 'ok', label: 'OK' }] },
      },
    });
    server().script({
      [`POST ${ADD}`]: { status: 429, body: { code: 'RATE_LIMITED', reason: 'Too many tries' } },
    });
    await submit('4155550100');
    // The configured entry replaces both the default title and the server's reason in the alert.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Slow down', 'Try later', [expect.objectContaining({ text: 'OK' })]),
    );
    const [failed] = await events('add_phone_number_failed');
    // The alert's wording does not affect tracking: the event still carries the server's own code
    // and reason.
    expect(failed).toEqual(expect.objectContaining({ code: 'RATE_LIMITED', reason: 'Too many tries' }));
    // An axios error also holds the request's config with its headers, so tracking the whole error
    // would put the session's credentials into analytics.
    expect(JSON.stringify(failed)).not.toMatch(/Authorization|Bearer|headers/);
    expect(screen.queryByText(/^route OTP/)).toBeNull();
  });

  it('without an entry for the code shows the server’s reason', async () => {
    await open();
    server().script({
      [`POST ${ADD}`]: { status: 400, body: { code: 'INVALID_ASSET', reason: 'Not a number' } },
    });
    await submit('4155550100');
    // With no entry for the code, the alert falls back to the form's own title and the reason from
    // the reply.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Something went wrong', 'Not a number', undefined),
    );
  });

  it('keeps the previous number when the add fails, and swaps it once the add succeeds', async () => {
    await open({ withRemovePreviousNumber: true });
    // The first attempt fails on the add, which must stop the flow before any removal is sent.
    server().script({ [`POST ${ADD}`]: { status: 500, body: {} } });
    await submit('4155550100');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(server().requests({ method: 'DELETE', path: '/v3/threats/leaks' })).toHaveLength(0);
    expect(monitoredValues()).toContain(PHONE);

    // An empty script lets the backend answer by itself again. The number is still in the field,
    // so pressing the button is enough to retry.
    server().script({ [`POST ${ADD}`]: [] });
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    await screen.findByText(/^route OTP/);
    expect(
      server()
        .requests({ method: 'DELETE', path: '/v3/threats/leaks' })
        .map((r) => r.body),
    ).toEqual([{ asset_id: 'as-phone-1' }]);
    // Both halves of the swap are checked in the state: the new number is there and the old one is
    // gone.
    expect(monitoredValues()).toEqual(expect.arrayContaining(['+14155550100']));
    expect(monitoredValues()).not.toContain(PHONE);
  });

  it('reports a good add with a failed removal as the add done, and the removal failure on its own', async () => {
    // The removal failure is shown as a toast, so it is caught here, apart from the alert used for
    // a failed add.
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    await open({ withRemovePreviousNumber: true });
    server().script({
      'DELETE /v3/threats/leaks': {
        status: 500,
        body: { code: 'REMOVE_FAILED', reason: 'Could not remove' },
      },
    });
    await submit('4155550100');
    expect(
      await screen.findByText(`route OTP ${JSON.stringify({ monitoredAsset: '+14155550100' })}`),
    ).toBeTruthy();
    // The add went through, so the user must not be told that it failed, and the flow still moves
    // on to the code step.
    expect(alert).not.toHaveBeenCalled();
    expect(await events('add_monitored_asset_success')).toEqual([{ type: 'phone_number', source: 'root' }]);
    expect(hitActions()).toContain('addMonitoredAsset');
    expect(await events('add_phone_number_failed')).toEqual([]);
    expect(await events('monitored_asset_remove_error')).toEqual([
      { type: 'phone_number', err: { code: 'REMOVE_FAILED', reason: 'Could not remove' } },
    ]);
    expect(toast).toHaveBeenCalledWith('Could not remove', 5000, ToastAndroid.BOTTOM, 25, 50);
    // After the failed removal both numbers are watched, and neither is lost.
    expect(monitoredValues()).toEqual(expect.arrayContaining([PHONE, '+14155550100']));
  });

  it('tracks the error’s message alone when the failed reply has no error body', async () => {
    await open();
    server().script({ [`POST ${ADD}`]: { status: 502, body: 'Bad gateway' } });
    await submit('4155550100');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The body is plain text with no fields to report, so the payload is the error's message as a
    // string and not a record.
    expect(await events('add_phone_number_failed')).toEqual(['Request failed with status code 502']);
  });

  it('does not remove the previous number when the same number is entered again', async () => {
    await open({ withRemovePreviousNumber: true });
    // These are the digits of the number already watched. Without the comparison in the form, the
    // swap would delete the very number just submitted.
    await submit('4155550123');
    await screen.findByText(/^route OTP/);
    expect(server().requests({ method: 'DELETE', path: '/v3/threats/leaks' })).toHaveLength(0);
    expect(monitoredValues()).toContain(PHONE);
  });

  it('changes the account’s number instead of adding one with savePhoneAsPrimary', async () => {
    await open({ savePhoneAsPrimary: true });
    await submit('4155550100');
    await screen.findByText(/^route OTP/);
    expect(
      server()
        .requests({ method: 'POST', path: '/v3/accounting/change/phone_number' })
        .map((r) => r.body),
    ).toEqual([{ phone_number: '+14155550100', source: 'mobileAppAddMonitoredAsset' }]);
    // The two calls are alternatives: making the number the account's own must not also add it as
    // a monitored asset.
    expect(server().requests({ method: 'POST', path: ADD })).toHaveLength(0);
  });

  it('blocks a submission without the required consent, and hides the error once ticked', async () => {
    await open({ consent: CONSENT });
    await submit('4155550100');
    expect(await screen.findByText('Please agree')).toBeTruthy();
    expect(server().requests({ method: 'POST', path: ADD })).toHaveLength(0);
    // The message goes as soon as the box is ticked, before another submission, although the form
    // itself validates only on submit.
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(screen.queryByText('Please agree')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    await screen.findByText(/^route OTP/);
    const consent = await events('monitored_asset_sms_consent');
    // Security consent is reported as true whatever the box says; only the marketing value follows
    // it.
    expect(consent.at(-1)).toEqual(
      expect.objectContaining({ consent_id: 'sms', marketingConsent: true, securityConsent: true }),
    );
    // The first value is the state at mount and the second is the tick, so the refused submission
    // in between adds no event.
    expect((await events('consent_changed')).map((event) => event.value)).toEqual([false, true]);
  });

  it.each([
    ['an invalid number', '123', /valid phone number/i],
    ['an empty field', '', /required/i],
  ])('validates %s only on submission', async (_, national, message) => {
    await open();
    await act(async () => fireEvent.changeText(screen.getByTestId('phone_number_input.input'), national));
    // Nothing may show while the user is still typing; the message appears only after the button
    // is pressed.
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Send code')));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server().requests({ method: 'POST', path: ADD })).toHaveLength(0);
  });

  it('fills the form from the route’s prefill', async () => {
    // The value is split on the way in: '+447400123456' selects +44 and leaves '7400123456' in the
    // field.
    await open({}, { prefill: '+447400123456' });
    expect(await screen.findByDisplayValue('7400123456')).toBeTruthy();
    expect(screen.getByText(/\+44/)).toBeTruthy();
  });

  // `%2B` is the encoded plus sign, so the value must be decoded before parsing. The second link
  // has parameters on both sides, which checks that reading stops at the next `&`.
  it.each([
    ['vlm://leaks/add-number?prefill=%2B4915112345678', '15112345678', /\+49/],
    ['vlm://leaks/add-number?x=1&prefill=%2B4915112345678&y=2', '15112345678', /\+49/],
  ])('fills the form from the launch link %s', async (url, national, calling) => {
    // The spy must be in place before `open`, because the form asks for the launch link in an
    // effect at mount.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await open();
    expect(await screen.findByDisplayValue(national)).toBeTruthy();
    expect(screen.getByText(calling)).toBeTruthy();
  });

  it('leaves the form empty on an unparseable prefill and tracks it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vlm://leaks/add-number?prefill=not-a-number');
    await open();
    // The link is read asynchronously, so the event is awaited first; only then does an empty
    // field show that the bad value was ignored and not just late.
    await waitFor(async () => expect(await events('failed_to_parse_phone_number')).toHaveLength(1));
    expect(screen.getByTestId('phone_number_input.input').props.value).toBe('');
  });

  it('tracks the footer and the consent box at mount', async () => {
    await open({
      footer: { id: 'legal', label: 'Rates may apply' },
      consent: { ...CONSENT, defaultValue: true },
    });
    expect(await screen.findByText('Rates may apply')).toBeTruthy();
    expect(await events('footer_seen')).toEqual([
      expect.objectContaining({ footer_id: 'legal', source: 'root' }),
    ]);
    expect(await events('consent_seen')).toHaveLength(1);
    // A box ticked by default is reported once as true, with no false before it.
    expect((await events('consent_changed')).map((event) => event.value)).toEqual([true]);
  });
});
