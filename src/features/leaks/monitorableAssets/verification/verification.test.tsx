/*
 * Exercises both verification steps through the dialog's route, with one test backend for the
 * whole file. Each test opens the dialog directly at its verification step and acts on the screen.
 * It then checks what can be seen from outside: the requests received, the tracked events, the
 * current route and the texts. The e-mail tests use different addresses, so none of them meets a
 * cool-down started for another's address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Alert, AppState } from 'react-native';

import { emitter } from '@/core/events';
import { navigationRef } from '@/core/navigation';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { fakeOnlyTheDate } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { currentRouteName, openRoute, renderMonitorableAssets } from '../testing/renderMonitorableAssets';

const DIALOG = 'AddMonitorableAssetDialog';
const ADD = '/v3/threats/leaks/add';
const VERIFY = '/v3/threats/leaks/verify';
const PRIMARY_VERIFY = '/v3/accounting/change/verify_phone_number_code';
/**
 * Fixed start for the tests' clock; the month argument of Date.UTC counts from zero.
 */
const START = Date.UTC(2025, 4, 1);

/**
 * The extra fields land in the step's own props, next to type and value. Params of the dialog
 * itself, such as source, have to be added beside the result.
 */
const verification = (type: string, value: string, extra: Record<string, unknown> = {}) => ({
  initialStep: 'monitorable_asset_verification',
  initialStepProps: { type, value, ...extra },
});

/**
 * Emits the app's own state event, inside act because the listeners dismiss the dialog and update
 * the screen.
 */
const comeBack = () =>
  act(async () => {
    emitter.emit('appStateChange', {
      appState: 'active',
      prevAppState: 'background',
      backToForeground: true,
      goToBackground: false,
    });
  });

// One backend for the file: each backend's end pauses the analytics upload.
const server = withApiBackend('demo');
flushAnalyticsAfterEach();

describe('verifying an e-mail address', () => {
  // A function, because the list of requests grows during a test and must be read afresh for each
  // expectation.
  const adds = () => server().requests({ method: 'POST', path: ADD });
  afterEach(() => jest.useRealTimers());
  // The countdown draws only while the app is in the foreground.
  beforeEach(() => {
    (AppState as { currentState: string }).currentState = 'active';
  });

  it('resends once on opening, then counts 30 s down on a disabled resend; a reopening sends nothing', async () => {
    // The date moves only when the test sets it, so the seconds shown can be checked exactly.
    fakeOnlyTheDate(START);
    // The delay keeps the request open long enough for the loader to be seen.
    server().script({ [`POST ${ADD}`]: { status: 200, body: { valid: true }, delayMs: 300 } });
    await renderMonitorableAssets();
    await openRoute(DIALOG, verification('email', 'count@velmora.example'));
    expect(await screen.findByTestId('button-loader')).toBeTruthy();
    expect(await screen.findByText('Resend in 30s')).toBeTruthy();
    expect(adds()).toHaveLength(1);
    // The cool-down starts when the reply is in: only then may the clock move.
    await waitFor(() => expect(screen.queryByTestId('button-loader')).toBeNull());

    // 12 of the 30 seconds have passed, so 18 are left.
    jest.setSystemTime(START + 12000);
    expect(await screen.findByText('Resend in 18s')).toBeTruthy();
    // The button is disabled while the count runs, so the press must add no request.
    await fireEvent.press(screen.getByText('Resend in 18s'));
    expect(adds()).toHaveLength(1);

    // Closed and opened again within the 30 s: refused here, the seconds left shown.
    await act(async () => navigationRef.goBack());
    await openRoute(DIALOG, verification('email', 'count@velmora.example'));
    expect(await screen.findByText('Resend in 18s')).toBeTruthy();
    // Lets requests already started arrive first; otherwise a late second one would slip past the
    // count.
    await afterStartedRequests(server());
    expect(adds()).toHaveLength(1);
    const fails = (await trackedEvents(server())).filter(
      (event) => event.action === 'trigger_email_verification_resend_fail',
    );
    // The reopened step does try to resend, but the limiter refuses before anything is sent. That
    // leaves a fail event with no request behind it.
    expect(fails.map((event) => event.glm_description)).toEqual([{ reason: 'RATE_LIMIT' }]);

    // Once the count ends the label drops its countdown clause rather than reading "in 0s".
    jest.setSystemTime(START + 31000);
    expect(await screen.findByText('Resend')).toBeTruthy();
    expect(screen.queryByText(/Resend in/)).toBeNull();
    await fireEvent.press(screen.getByText('Resend'));
    // The first request came from the opening and the second from this press, which shows that the
    // resend works again.
    await waitFor(() => expect(adds()).toHaveLength(2));
  });

  // A single request shows two things at once: the opening sent nothing, as that would make two,
  // and the resend took the press.
  it('sends nothing after the form and leaves resend enabled', async () => {
    await renderMonitorableAssets();
    await openRoute(DIALOG, verification('email', 'form@velmora.example', { resendOnMount: false }));
    await fireEvent.press(await screen.findByText('Resend'));
    await waitFor(() => expect(adds()).toHaveLength(1));
  });

  it('goes back and reloads when the user returns to the app', async () => {
    const { reloadConfig } = await renderMonitorableAssets();
    await openRoute(DIALOG, verification('email', 'back@velmora.example', { resendOnMount: false }));
    // The step must be drawn before the event is emitted, or nothing would be listening for the
    // return.
    await screen.findByText('Sent to back@velmora.example');
    await comeBack();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(reloadConfig).toHaveBeenCalledWith('email_potential_verification');
  });

  it('opens the mail app’s inbox and goes back; without a mail app it alerts and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderMonitorableAssets();
    await openRoute(DIALOG, verification('email', 'mail@velmora.example', { resendOnMount: false }));
    // Rejects just once: the first press finds no mail app, and the second gets the mock's usual
    // result and succeeds.
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('No activity found'));
    await fireEvent.press(await screen.findByText('Open mail app'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(currentRouteName()).toBe(DIALOG);

    await fireEvent.press(screen.getByText('Open mail app'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(startActivityAsync).toHaveBeenLastCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
    });
    alert.mockRestore();
  });
});

describe('verifying a phone number', () => {
  const verifies = () => server().requests({ method: 'POST', path: VERIFY });
  // Sets the whole text in one change, so six digits fill the cells at once and start the check
  // without a press.
  const typeCode = async (code: string) =>
    fireEvent.changeText(await screen.findByTestId('otp_input.field'), code);

  it('checks six digits at once, and a shorter code on the verify press', async () => {
    // A refusal keeps the dialog open, so the same step can take the second code.
    server().script({ [`POST ${VERIFY}`]: { status: 400, body: { success: false, reason: 'Wrong code' } } });
    await renderMonitorableAssets();
    await openRoute(DIALOG, verification('phone_number', '+14155550188', { resendOnMount: false }));
    await typeCode('111222');
    await waitFor(() => expect(verifies()).toHaveLength(1));
    expect(verifies()[0].body).toEqual({ code: '111222', asset: '+14155550188', asset_type: 'phone_number' });

    // Five digits leave a cell empty, so nothing is sent until the verify press.
    await typeCode('12345');
    await fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(verifies()).toHaveLength(2));
    expect(verifies()[1].body).toMatchObject({ code: '12345' });
  });

  // No reply is scripted here; the refusal of this code comes from the backend's own scenario.
  it('shows the server’s reason under the cells and the error toast for a wrong code, and reports no code', async () => {
    await renderMonitorableAssets();
    await openRoute(DIALOG, verification('phone_number', '+14155550188', { resendOnMount: false }));
    await typeCode('909090');
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(await screen.findByText('Code refused')).toBeTruthy();
    expect(currentRouteName()).toBe(DIALOG);
    const uploaded = JSON.stringify(await trackedEvents(server()));
    // Proves that the fail event was uploaded, without which the absence of the code would show
    // nothing.
    expect(uploaded).toContain('phone_number_otp_verification_fail');
    expect(uploaded).not.toContain('909090');
  });

  it('on a right code reloads without waiting, shows the success toast and goes back', async () => {
    // This reload never finishes, so reaching Home proves that the step does not wait for it.
    const reloadConfig = jest.fn(() => new Promise<void>(() => undefined));
    await renderMonitorableAssets({ reloadConfig });
    await openRoute(DIALOG, verification('phone_number', '+14155550188', { resendOnMount: false }));
    await typeCode('123456');
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(reloadConfig).toHaveBeenCalledWith('phone_number_verified');
    expect(await screen.findByText('Number verified')).toBeTruthy();
    expect(JSON.stringify(await trackedEvents(server()))).not.toContain('123456');
  });

  it('in primary mode waits for the reload, goes back, then runs the caller’s onSuccess', async () => {
    // Keeps the promise's resolve function, so the test decides when the reload ends.
    let finishReload: () => void = () => undefined;
    const reloadConfig = jest.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    // The route is noted at the moment of the call, since looking afterwards could not tell
    // whether the dismissal came first.
    const routeAtSuccess: (string | undefined)[] = [];
    const onSuccess = jest.fn(() => routeAtSuccess.push(currentRouteName()));
    await renderMonitorableAssets({ reloadConfig });
    await openRoute(DIALOG, {
      ...verification('phone_number', '+14155550177', { resendOnMount: false, savePhoneAsPrimary: true }),
      source: 'vip_call',
      onSuccess,
    });
    await typeCode('123456');
    await waitFor(() => expect(reloadConfig).toHaveBeenCalledWith('add_primary_phone_number'));
    expect(server().requests({ path: PRIMARY_VERIFY })[0].body).toEqual({
      phone_number: '+14155550177',
      code: '123456',
      source: 'vip_call',
    });
    // The code is already accepted, but the dialog must stay while the reload is pending.
    expect(currentRouteName()).toBe(DIALOG);
    await act(async () => finishReload());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(routeAtSuccess).toEqual(['Home']);
    // The primary check must not also go to the monitored assets' path.
    expect(verifies()).toHaveLength(0);
  });

  it('resends a primary number through its own request, outside the limiter', async () => {
    await renderMonitorableAssets();
    await openRoute(DIALOG, verification('phone_number', '+14155550166', { savePhoneAsPrimary: true }));
    await waitFor(() =>
      expect(server().requests({ path: '/v3/accounting/change/add/phone_number' })).toHaveLength(1),
    );
    // Pressed right after the opening's own send: no cool-down was started, so the second request
    // goes out at once.
    await fireEvent.press(await screen.findByText('Resend code'));
    await waitFor(() =>
      expect(server().requests({ path: '/v3/accounting/change/add/phone_number' })).toHaveLength(2),
    );
    expect(server().requests({ path: ADD })).toHaveLength(0);
  });
});
