/*
 * Runs the four change screens inside the signed-in app against a test backend, and checks what
 * the user sees together with what the server received. The scenario supplies the account and the
 * flags, and single tests replace it or script a failing answer before they render. Notices are
 * read from a spy on ToastAndroid, syncs and changes from the recorded requests, and analytics
 * from the uploaded events. The deletion tests also switch between fake and real timers because of
 * the countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, ToastAndroid } from 'react-native';

import { Api, GENERIC_ERROR_MESSAGE } from '@/core/api';
import { Config } from '@/core/config';
import { MAIN_SITE_URL } from '@/core/constants';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangePasswordScreen, PASSWORD_RULE } from './ChangePasswordScreen';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { fakeTimersKeepingIO } from '@test/clock';

const PHONE_FLAGS = {
  inputLabel: 'Your phone number',
  successToast: 'Phone number updated',
  identifiablePhoneNumberSection: {
    banner: { title: 'Your number is verified' },
    disclaimer: 'Need to change it?',
    action: { id: 'contact_support', label: 'Contact support', type: 'navigation', destination: 'GetHelp' },
  },
};
/**
 * The passed state is spread last, so a test that gives its own flags replaces this whole flags
 * object and loses the phone flags and the deletion texts.
 */
const scenario = (state: Record<string, unknown> = {}) =>
  signedInScenario({
    flags: {
      settings_stack: {
        ChangePhoneNumberScreen: PHONE_FLAGS,
        DeleteAccount: { title: 'Delete your account?', items: [{ children: 'This cannot be undone.' }] },
      },
    },
    ...state,
  });

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Removes the spies of the test that ended; the toast spy is therefore created anew before the
// next one.
afterEach(() => jest.restoreAllMocks());

const requests = (path: string) => server().requests({ method: 'POST', path });
/**
 * The actions of the sync requests in the order received, so at(-1) is the latest sync.
 */
const hitActions = () => requests('/v3/mobile/comm').map((r) => (r.body as { action: string }).action);
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);
let toastSpy: jest.SpyInstance;
/**
 * The first argument of a toast call is its text.
 */
const toasts = () => toastSpy.mock.calls.map((call) => call[0] as string);
const save = () => fireEvent.press(screen.getByTestId('header.save'));

beforeEach(() => {
  toastSpy = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
});

describe('ChangeNameScreen', () => {
  // The spaces typed around both names must be gone from the request body. After the wait for the
  // notice, the last recorded sync has to be the one named changeName, which shows that the reload
  // came first.
  it('sends the trimmed names, syncs, and only then tells the user', async () => {
    await renderSignedIn({ ChangeName: ChangeNameScreen });
    await fireEvent.changeText(screen.getByTestId('change_name.first_name'), '  Ann ');
    await fireEvent.changeText(screen.getByTestId('change_name.last_name'), ' Lee ');
    await save();
    await waitFor(() => expect(toasts()).toContain('Name changed successfully!'));
    expect(requests('/v3/accounting/change/name').map((r) => r.body)).toEqual([
      { source: 'settings', first_name: 'Ann', last_name: 'Lee' },
    ]);
    // the sync was answered before the notice
    expect(hitActions().at(-1)).toBe('changeName');
    expect(await eventsNamed('change_name_success')).toHaveLength(1);
  });

  it('sends nothing while a name is empty', async () => {
    await renderSignedIn({ ChangeName: ChangeNameScreen });
    // Only the last name is emptied; the first keeps the value from the scenario, so one empty
    // field is enough to stop the save.
    await fireEvent.changeText(screen.getByTestId('change_name.last_name'), '');
    await save();
    // Requests already under way are let finish first; otherwise the check for none could pass
    // just because it ran too early.
    await afterStartedRequests(server());
    expect(requests('/v3/accounting/change/name')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('tells a server failure with the generic message', async () => {
    // The 500 carries a reason of its own, and the expectations below show that it is replaced:
    // both the notice and the event hold the generic message.
    server().script({ 'POST /v3/accounting/change/name': { status: 500, body: { reason: 'db down' } } });
    await renderSignedIn({ ChangeName: ChangeNameScreen });
    // Nothing is typed, because the fields already hold the stored names and can be saved as they
    // are.
    await save();
    await waitFor(() => expect(toasts()).toContain(GENERIC_ERROR_MESSAGE));
    expect(await eventsNamed('change_name_error')).toEqual([
      expect.objectContaining({ code: 'HTTP_ERROR', reason: GENERIC_ERROR_MESSAGE }),
    ]);
  });
});

describe('ChangePasswordScreen', () => {
  const SECRET = 'old-secret-1';

  it('needs six characters of the new password', async () => {
    await renderSignedIn({ ChangePassword: ChangePasswordScreen });
    // With the current password filled in, the length of the new one alone decides whether the
    // button works: five characters keep it disabled, six free it.
    await fireEvent.changeText(screen.getByTestId('change_password.current'), SECRET);
    await fireEvent.changeText(screen.getByTestId('change_password.new'), '12345');
    expect(screen.getByTestId('header.save').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('change_password.new'), '123456');
    expect(screen.getByTestId('header.save').props.accessibilityState?.disabled).toBe(false);
  });

  it('empties the fields on success, without a sync', async () => {
    await renderSignedIn({ ChangePassword: ChangePasswordScreen });
    // Opening the app makes syncs too, so they are counted beforehand and the total must be the
    // same after the save.
    const syncs = hitActions().length;
    await fireEvent.changeText(screen.getByTestId('change_password.current'), SECRET);
    await fireEvent.changeText(screen.getByTestId('change_password.new'), 'new-secret-2');
    await save();
    await waitFor(() => expect(toasts()).toContain('password changed successfully!'));
    expect(requests('/v3/accounting/change/password').map((r) => r.body)).toEqual([
      { current_password: SECRET, new_password: 'new-secret-2' },
    ]);
    expect(screen.getByTestId('change_password.current').props.value).toBe('');
    expect(screen.getByTestId('change_password.new').props.value).toBe('');
    expect(hitActions()).toHaveLength(syncs);
  });

  it('reports a 503 by its code only, never with the passwords', async () => {
    // The answer has a status and no body, so the code and the message must come from the app
    // itself.
    server().script({ 'POST /v3/accounting/change/password': { status: 503 } });
    await renderSignedIn({ ChangePassword: ChangePasswordScreen });
    await fireEvent.changeText(screen.getByTestId('change_password.current'), SECRET);
    await fireEvent.changeText(screen.getByTestId('change_password.new'), 'new-secret-2');
    await save();
    await waitFor(() => expect(toasts()).toContain(GENERIC_ERROR_MESSAGE));
    expect(await eventsNamed('change_password_error')).toEqual([
      expect.objectContaining({ code: 'HTTP_ERROR' }),
    ]);
    // All tracked events are searched as one string, so a password would be found in whichever
    // event or field it appeared.
    const uploaded = JSON.stringify(await trackedEvents(server()));
    expect(uploaded).not.toContain(SECRET);
    expect(uploaded).not.toContain('new-secret-2');
  });

  it('opens the main site`s forgot-password page', async () => {
    // The browser call is replaced, so no page opens and only the address is checked; the cast
    // spares building the library's full result type.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    await renderSignedIn({ ChangePassword: ChangePasswordScreen });
    await fireEvent.press(screen.getByText('forgot your password?'));
    expect(open).toHaveBeenCalledWith(`${MAIN_SITE_URL}/forgot_password?ref=change_password`);
  });

  it('sends nothing over plain http to another host', async () => {
    // Kept for the finally block: Api is shared, and a changed address would carry over into the
    // tests that follow.
    const base = Api.baseUrl;
    await renderSignedIn({ ChangePassword: ChangePasswordScreen });
    // reaches this device's backend, but is not named as this device: the guard must refuse it
    Api.updateBaseUrl(base.replace('127.0.0.1', '0.0.0.0'));
    try {
      await fireEvent.changeText(screen.getByTestId('change_password.current'), SECRET);
      await fireEvent.changeText(screen.getByTestId('change_password.new'), 'new-secret-2');
      await save();
      await waitFor(() => expect(toasts()).toContain(GENERIC_ERROR_MESSAGE));
      // The notice alone would not prove this, since a failed request shows the same generic
      // message; the count shows that nothing arrived.
      expect(requests('/v3/accounting/change/password')).toHaveLength(0);
    } finally {
      Api.updateBaseUrl(base);
    }
  });
});

describe('ChangePhoneNumberScreen', () => {
  it('starts on the stored number`s own country, and on "+1" with nothing stored', async () => {
    await renderSignedIn({ ChangePhoneNumber: ChangePhoneNumberScreen });
    // The scenario's number is split by the form: the country code stands beside the input and the
    // rest is in national format.
    expect(await screen.findByText('+44')).toBeTruthy();
    expect(screen.getByTestId('phone_number_input.input').props.value).toBe('020 7183 8750');
  });

  it('starts on "+1" with an empty field when neither a number nor a country is stored', async () => {
    // Both values are empty strings and not missing ones, which covers the case where the fallback
    // country has to replace an empty code.
    server().setScenario(scenario({ settings: { country_code: '', account: { phone_number: '' } } }));
    await renderSignedIn({ ChangePhoneNumber: ChangePhoneNumberScreen });
    expect(await screen.findByText('+1')).toBeTruthy();
    expect(screen.getByTestId('phone_number_input.input').props.value).toBe('');
  });

  it('cannot change an identifiable number', async () => {
    server().setScenario(scenario({ settings: { account: { has_identifiable_phone_number: true } } }));
    await renderSignedIn({ ChangePhoneNumber: ChangePhoneNumberScreen });
    expect(await screen.findByText('Your number is verified')).toBeTruthy();
    expect(screen.getByText('Need to change it?')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('header.save')).toBeNull();
    expect(screen.getByTestId('phone_number_input.input').props.editable).toBe(false);
  });

  it('alerts a refusal with its reason and reports it', async () => {
    // The system alert is replaced by an empty function that records its calls; the first two
    // arguments are the title and the message.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Unlike the 500 in the name test, this 400 has its reason and code passed through to the
    // alert and the event.
    server().script({
      'POST /v3/accounting/change/phone_number': { status: 400, body: { code: 'X', reason: 'R' } },
    });
    await renderSignedIn({ ChangePhoneNumber: ChangePhoneNumberScreen });
    await screen.findByText('+44');
    // The untouched form is submitted, so the stored number passes the resolver and reaches the
    // scripted refusal.
    await save();
    await waitFor(() =>
      expect(shown.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Something went wrong', 'R']]),
    );
    expect(await eventsNamed('update_membership_info_error')).toEqual([{ reason: 'R', code: 'X' }]);
  });

  it('sends the number in E.164, syncs, tells the user and goes back', async () => {
    // Opened from a start screen so that there is a screen to go back to; the start button being
    // visible again at the end proves the return.
    await renderSignedIn({ ChangePhoneNumber: ChangePhoneNumberScreen }, { fromStart: true });
    await fireEvent.press(screen.getByText('OPEN CHANGEPHONENUMBER'));
    // Only the national part is typed. The country is still the stored number's, so 020 7946 0018
    // loses its leading 0 and is sent as +442079460018.
    await fireEvent.changeText(await screen.findByTestId('phone_number_input.input'), '020 7946 0018');
    await save();
    await waitFor(() => expect(toasts()).toContain('Phone number updated'));
    expect(requests('/v3/accounting/change/phone_number').map((r) => r.body)).toEqual([
      { phone_number: '+442079460018', source: 'PhoneNumberScreen' },
    ]);
    expect(hitActions().at(-1)).toBe('PhoneNumberScreen');
    expect(await screen.findByText('OPEN CHANGEPHONENUMBER')).toBeTruthy();
    expect(await eventsNamed('add_phone_success')).toHaveLength(1);
  });
});

describe('DeleteAccountScreen', () => {
  beforeEach(() => fakeTimersKeepingIO());
  afterEach(() => jest.useRealTimers());

  const deleteButton = () => screen.getByTestId('delete_account.delete');

  it('counts down three seconds before the button works, and deletes, logs out and starts over', async () => {
    // The app is rendered on real timers, and the clock is faked just before the screen opens, so
    // that the countdown's first timer is already a fake one.
    jest.useRealTimers();
    await renderSignedIn({ DeleteAccount: DeleteAccountScreen }, { fromStart: true });
    fakeTimersKeepingIO();
    await fireEvent.press(screen.getByText('OPEN DELETEACCOUNT'));
    expect(await screen.findByText('Delete Account (3)')).toBeTruthy();
    expect(deleteButton().props.accessibilityState?.disabled).toBe(true);
    // Advanced one second at a time inside act, because the next timer is set only after React has
    // rendered the new count. The third second follows the loop, as the label then has no number.
    for (const left of [2, 1]) {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Delete Account (${left})`)).toBeTruthy();
    }
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(deleteButton().props.accessibilityState?.disabled).toBe(false);
    // The deletion and the logout wait on real requests, so the real clock comes back before the
    // press.
    jest.useRealTimers();

    // Uploading events fails from here on, and the deletion, the logout and the fresh start must
    // still go through.
    server().script({ 'POST /v3/mobile/events': { status: 500 } });
    const syncs = hitActions().length;
    await fireEvent.press(deleteButton());
    // A further sync marks the new start; the last one is named register and the token is gone, so
    // the app runs without the account.
    await waitFor(() => expect(hitActions().length).toBeGreaterThan(syncs), { timeout: 8000 });
    expect(requests('/v3/accounting/change/delete_account')).toHaveLength(1);
    expect(hitActions().at(-1)).toBe('register');
    expect(await Config.getToken()).toBeNull();
  });

  it('keeps the button disabled under the flag', async () => {
    jest.useRealTimers();
    server().setScenario(scenario({ flags: { settings_stack: { DeleteAccount: { disabled: true } } } }));
    await renderSignedIn({ DeleteAccount: DeleteAccountScreen });
    // The label has no seconds from the first render, as the count starts at 0 under the flag, yet
    // the button is disabled.
    expect(screen.getByText('Delete Account')).toBeTruthy();
    expect(deleteButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('starts over without the account even when the logout fails', async () => {
    jest.useRealTimers();
    await renderSignedIn({ DeleteAccount: DeleteAccountScreen });
    // The countdown runs in real time here and takes about three seconds, so the wait is given
    // five.
    await waitFor(() => expect(deleteButton().props.accessibilityState?.disabled).toBe(false), {
      timeout: 5000,
    });
    // the logout's own erasing fails once
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk busy'));
    // Taken before the press, so that only a sync made after the deletion can end the wait below.
    const syncs = hitActions().length;
    await fireEvent.press(deleteButton());
    await waitFor(() => expect(hitActions().length).toBeGreaterThan(syncs), { timeout: 8000 });
    // Reached through the screen's own clearing and reset, since the mocked rejection is used up
    // by the first clear.
    expect(hitActions().at(-1)).toBe('register');
    expect(await Config.getToken()).toBeNull();
  });

  it('shows a refusal under the buttons and keeps the button usable', async () => {
    jest.useRealTimers();
    // The deletion is refused, so no logout may follow: the reason appears, the button can be
    // pressed again and the token is still stored.
    server().script({ 'POST /v3/accounting/change/delete_account': { status: 400, body: { reason: 'R' } } });
    await renderSignedIn({ DeleteAccount: DeleteAccountScreen });
    await waitFor(() => expect(deleteButton().props.accessibilityState?.disabled).toBe(false), {
      timeout: 5000,
    });
    await fireEvent.press(deleteButton());
    expect(await screen.findByText('R')).toBeTruthy();
    // below both buttons
    const order = screen.getAllByText(/^(Delete Account|Cancel|R)$/).map((node) => node.props.children);
    // The matches are listed in render order, so the message has to come after both buttons.
    expect(order).toEqual(['Delete Account', 'Cancel', 'R']);
    expect(deleteButton().props.accessibilityState?.disabled).toBe(false);
    expect(await Config.getToken()).not.toBeNull();
  });
});
