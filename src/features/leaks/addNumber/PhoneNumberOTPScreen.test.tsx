/*
 * Drives the code screen inside a small native stack against a scripted backend, and checks both
 * what the user sees and what leaves the app as requests and events. `open` does the shared work:
 * it renders signed in, puts the clock under control if asked, then presses a button that
 * navigates into the nested stack with the test's params. The countdown and resend tests run on
 * fake timers and move time with `tick`, while those about checking a code pass `fake: false` and
 * wait in real time. A test scripts a reply before the step that triggers the request.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Button } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { addNumberScenario, PENDING_PHONE, withProps } from '../testing/addNumberHarness';
import { RouteProbe } from '../testing/leakInfoHarness';
import { PhoneNumberOTPScreen } from './PhoneNumberOTPScreen';

const ADD = '/v3/threats/leaks/add';
const VERIFY = '/v3/threats/leaks/verify';
/**
 * The `${ctx...}` parts are plain text in single quotes, filled in later from the screen's
 * template context. The screen takes its resend control from `actions[1]`, so the first entry is
 * there only to hold the place.
 */
const PROPS = {
  title: 'Enter the code sent to ${ctx.monitoredAsset}',
  timeoutSeconds: 30,
  codeLength: 6,
  actions: [{ label: 'unused' }, { label: 'Send again in ${ctx.timer}s' }],
};

const server = withApiBackend(addNumberScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
// The mock keeps a native alert from opening and records its arguments. The assertions expect a
// title followed by two undefined values, because the screen passes only a title.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Built once at module level so the component type stays the same. One created during a render
 * would be a new type each time, and React would remount the screen and lose its state.
 */
const OTP = withProps(PhoneNumberOTPScreen, PROPS);

/** The add-number stack in small: the code screen, and the scan after it. */
function AddNumberStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="OTP" component={OTP} />
      <Stack.Screen name="Scan" component={RouteProbe} />
    </Stack.Navigator>
  );
}

function Opener({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      title="open code"
      onPress={() => navigation.navigate('AddMonitoredNumber', { screen: 'OTP', params })}
    />
  );
}

async function open(params: Record<string, unknown>, { fake = true } = {}) {
  await renderSignedIn({ Opener: () => <Opener params={params} />, AddMonitoredNumber: AddNumberStack });
  // The order matters: the clock is faked after the signed-in render but before the press that
  // mounts the screen, so the countdown's interval is created on the fake clock and `tick` can
  // move it.
  if (fake) fakeTimersKeepingIO();
  await act(async () => fireEvent.press(screen.getByText(/open code/i)));
}

const resendButton = () => screen.getByTestId('phone_number_otp.actions.action.resend');
/**
 * A control without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = () => resendButton().props.accessibilityState?.disabled === true;
/**
 * The async act lets promises and state updates that follow the fired timers settle before the
 * next assertion.
 */
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('phone_number_otp.input'), code));
const addBodies = () =>
  server()
    .requests({ method: 'POST', path: ADD })
    .map((r) => r.body);
const events = async (name: string) =>
  (await trackedEvents(server()))
    .filter((event) => event.action === name)
    .map((event) => event.glm_description as Record<string, unknown>);

describe('PhoneNumberOTPScreen', () => {
  it('counts down from the configured seconds and then offers a new code', async () => {
    await open({ monitoredAsset: PENDING_PHONE });
    expect(await screen.findByText(`Enter the code sent to ${PENDING_PHONE}`)).toBeTruthy();
    expect(screen.getByText('Send again in 30s')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Thirty one-second steps take the timer from 30 to 0. At 0 the interval stops, the label
    // loses its countdown part and the control becomes enabled.
    await tick(30);
    expect(screen.getByText('Send again')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // Without `autoResend` the screen only counts down; the first request comes from the press
    // below.
    expect(addBodies()).toEqual([]);
    await act(async () => fireEvent.press(resendButton()));
    await waitFor(() => expect(screen.getByText('Send again in 30s')).toBeTruthy());
    expect(addBodies()).toEqual([{ phone_number: PENDING_PHONE, verify: true }]);
  });

  it('in-app, sends a code at mount and starts the countdown only once it went out', async () => {
    // The reply is held for 5000 ms, which the ticks of 3 and 2 seconds below add up to. The
    // countdown starts on success only, so the label stays at 30 until then and reads 29 one
    // second later.
    server().script({ [`POST ${ADD}`]: { body: { valid: true }, delayMs: 5000 } });
    await open({ monitoredAsset: PENDING_PHONE, autoResend: true, source: 'MonitoredAssets' });
    await tick(3);
    // the reply has not come: nothing counts yet
    expect(screen.getByText('Send again in 30s')).toBeTruthy();
    await tick(2);
    await waitFor(() =>
      expect(addBodies()).toEqual([{ phone_number: PENDING_PHONE, source: 'MonitoredAssets', verify: true }]),
    );
    await tick(1);
    await waitFor(() => expect(screen.getByText('Send again in 29s')).toBeTruthy());
    expect(await events('verify_monitored_asset_resend')).toHaveLength(1);
  });

  it('after a failed automatic send shows the reason and leaves the control usable', async () => {
    server().script({
      [`POST ${ADD}`]: { status: 429, body: { code: 'RATE_LIMITED', reason: 'Too many codes' } },
    });
    // `autoResend` is given as text here, the way a link would carry it; any non-empty string
    // counts as set.
    await open({ monitoredAsset: PENDING_PHONE, autoResend: 'true' });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Too many codes', undefined, undefined));
    // A failed send puts the timer to 0 instead of starting it, so the user can ask again without
    // waiting.
    expect(isDisabled()).toBe(false);
    expect(await events('verify_monitored_asset_error')).toEqual([
      expect.objectContaining({ type: 'phone_number', code: 'RATE_LIMITED' }),
    ]);
    // This body names no error code, so the alert falls back to the generic message instead of a
    // server reason.
    server().script({ [`POST ${ADD}`]: { status: 500, body: {} } });
    await act(async () => fireEvent.press(resendButton()));
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith(GENERIC_ERROR_MESSAGE, undefined, undefined));
    expect(isDisabled()).toBe(false);
  });

  it('opened by a link sends nothing until the press, whatever the link asks', async () => {
    // The link mark overrides `autoResend`: the timer starts at 0 and neither a request nor a
    // countdown begins at mount. Otherwise a link could have codes texted to a number its sender
    // chose.
    await open({ monitoredAsset: PENDING_PHONE, autoResend: 'true', openedByLink: true });
    await screen.findByText('Send again');
    await tick(5);
    expect(addBodies()).toEqual([]);
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(resendButton()));
    await waitFor(() => expect(addBodies()).toHaveLength(1));
  });

  it('submits at the code’s length, then syncs and opens the scan', async () => {
    await open({ monitoredAsset: PENDING_PHONE }, { fake: false });
    // Five digits are one short of `codeLength`, so nothing is submitted; the sixth sends the code
    // without a button press.
    await typeCode('12345');
    expect(server().requests({ method: 'POST', path: VERIFY })).toHaveLength(0);
    await typeCode('123456');
    expect(
      await screen.findByText(`route Scan ${JSON.stringify({ monitoredAsset: PENDING_PHONE })}`),
    ).toBeTruthy();
    expect(
      server()
        .requests({ method: 'POST', path: VERIFY })
        .map((r) => r.body),
    ).toEqual([{ code: '123456', asset: PENDING_PHONE, asset_type: 'phone_number' }]);
    // The sync carries the name the screen gives to `reloadConfig`. The screen awaits it before
    // navigating, so it has already been requested when the scan route shows.
    expect(
      server()
        .requests({ method: 'POST', path: '/v3/mobile/comm' })
        .map((r) => (r.body as { action: string }).action),
    ).toContain('phoneNumberOTP');
    // the code never leaves with an event
    expect(JSON.stringify(await trackedEvents(server()))).not.toContain('123456');
  });

  it('keeps only the digits of what is typed, and submits a pasted code by its digits', async () => {
    await open({ monitoredAsset: PENDING_PHONE }, { fake: false });
    await typeCode('12ab');
    expect(screen.getByTestId('phone_number_otp.input').props.value).toBe('12');
    // Eight characters typed, six digits kept: the length is compared after the other characters
    // are dropped, so this counts as a complete code.
    await typeCode('12-34-56');
    await screen.findByText(/^route Scan/);
    expect(
      server()
        .requests({ method: 'POST', path: VERIFY })
        .map((r) => (r.body as { code: string }).code),
    ).toEqual(['123456']);
  });

  it('from the leak details closes the whole stack instead', async () => {
    // With this source the screen goes back on the parent navigator instead of opening the scan,
    // which removes the nested stack and uncovers the opener.
    await open({ monitoredAsset: PENDING_PHONE, source: 'LeakInfoScreen' }, { fake: false });
    await typeCode('123456');
    expect(await screen.findByText(/open code/i)).toBeTruthy();
    expect(screen.queryByText(/^route Scan/)).toBeNull();
  });

  it('shows a wrong code’s description under the field and empties it', async () => {
    await open({ monitoredAsset: PENDING_PHONE }, { fake: false });
    // A refusal inside a successful reply takes a different path from a failed request: its
    // description goes under the field and no alert is raised.
    server().script({ [`POST ${VERIFY}`]: { body: { success: false, description: 'Wrong code' } } });
    await typeCode('654321');
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(screen.getByTestId('phone_number_otp.input').props.value).toBe('');
    // The exact match matters: an extra field in the payload, such as the entered code, would fail
    // it.
    expect(await events('verify_monitored_asset_error')).toEqual([
      { type: 'phone_number', description: 'Wrong code' },
    ]);
    expect(JSON.stringify(await trackedEvents(server()))).not.toContain('654321');
  });

  it('alerts on a failed request with the server’s reason', async () => {
    await open({ monitoredAsset: PENDING_PHONE }, { fake: false });
    // No reply is scripted here, so the scenario's own answer applies. It arrives as a failed
    // request, which is why the text shows up in an alert and not under the field.
    await typeCode('000000');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wrong code', undefined, undefined));
    expect(screen.getByTestId('phone_number_otp.input').props.value).toBe('');
    expect(JSON.stringify(await trackedEvents(server()))).not.toContain('000000');
  });

  it('without a number reports the bad route and shows nothing', async () => {
    await open({}, { fake: false });
    // Events are read again on each try, because the report is made in an effect and may reach the
    // server after the render.
    await waitFor(async () =>
      expect(JSON.stringify(await trackedEvents(server()))).toContain(
        'phone_number_otp_screen_monitored_asset_param_missing',
      ),
    );
    expect(screen.queryByTestId('phone_number_otp.input')).toBeNull();
  });
});
