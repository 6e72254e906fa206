/*
 * Tests the code input alone and then the whole code screen against a scripted API backend. The
 * screen tests open the route with parameters through a small starter screen, type into the single
 * hidden-behind-the-cells text field, and check three outcomes: what is shown, which requests were
 * posted and which analytics events were sent. The countdown tests run on fake timers, so seconds
 * pass only when a test advances them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, AppState, TextInput } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import * as sensitiveViews from '@/core/recording/sensitiveViews';
import { OTPInput } from '@/features/leaks';
import { NamedRoute, renderScreen, renderScreens } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { OTPScreen } from './OTPScreen';
import { fakeTimersKeepingIO } from '@test/clock';

const server = withApiBackend();
flushAnalyticsAfterEach();

/**
 * An e-mail with a password is enough for the screen to stay open; the same object is later
 * compared with the body of a resend.
 */
const PARAMS = { email: 'ann@example.com', password: 'typed-password' };
/**
 * The texts are in plain quotes, so `${ctx.email}` reaches the screen literally and is filled in
 * there from its template context.
 */
const FLAGS = {
  title: 'Enter the code for ${ctx.email}',
  actions: [{ id: 'verify', label: 'Verify' }],
  resendCode: { id: 'resend', label: 'Resend in ${ctx.resendTimer}' },
};

/** Opens the code screen the way the sign-in does, with its parameters. */
function Opener({ params }: { params?: object }) {
  // Navigating from an effect gives the screen real route parameters, which rendering it directly
  // would not.
  const navigation = useNavigation();
  useEffect(() => {
    // The double cast gets past the typing of `navigate`, which knows no route names here.
    navigation.navigate(...(['OTP', params] as never as [never]));
  }, [navigation, params]);
  return null;
}

/**
 * `Login` shows only a marker text, enough to tell that the screen has left for it. Passing
 * `params` without a password exercises that exit.
 */
async function openCodeScreen(flags: Record<string, unknown> = FLAGS, params: object | undefined = PARAMS) {
  await renderScreens({
    Start: () => <Opener params={params} />,
    OTP: () => <OTPScreen {...flags} />,
    Login: NamedRoute('Login'),
  });
}

const field = () => screen.getByTestId('otp_input.field');

/**
 * The smallest shape needed to walk up the rendered tree.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };
/** Whether the button that shows this label takes presses. */
function isDisabled(label: string | RegExp): boolean {
  // Starts at the label's text and climbs to the nearest ancestor with the button role, because
  // the disabled state sits there and not on the text. A label outside a button yields false, as
  // does a button that states nothing.
  let node = screen.getByText(label) as unknown as Node | null;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return (node?.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
}
const posts = (path: string) => server().requests({ method: 'POST', path });
/**
 * Gives the description of each event with this name, in order, so a test can check both how many
 * were sent and what they said.
 */
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);

describe('OTPInput', () => {
  it('draws six cells in two groups, puts the caret where the next digit goes, and reports the full code', async () => {
    const onFilled = jest.fn();
    // Spied on the prototype because the input instance is created inside the component.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const markSensitive = jest.spyOn(sensitiveViews, 'markViewSensitive');
    await renderScreen(<OTPInput onFilled={onFilled} />);
    // the typed code stays out of session recordings
    expect(markSensitive).toHaveBeenCalled();
    expect(screen.getAllByTestId('otp_input.group')).toHaveLength(2);
    expect(screen.getAllByTestId('otp_input.cell')).toHaveLength(6);
    expect(screen.getByText('-')).toBeTruthy();

    await fireEvent(field(), 'focus');
    // Four digits fill indexes 0 to 3, so the caret belongs at index 4.
    await fireEvent.changeText(field(), '1234');
    const cells = screen.getAllByTestId('otp_input.cell');
    // index 4: the second cell of the second group
    expect(
      cells.map((cell) =>
        screen.queryAllByTestId('otp_input.caret').some((caret) => isInside(caret, cell)) ? '|' : '.',
      ),
    ).toEqual(['.', '.', '.', '.', '|', '.']);
    // Four of six digits are not yet a code; the callback must wait for the sixth.
    expect(onFilled).not.toHaveBeenCalled();

    await fireEvent.changeText(field(), '123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
    // A complete code also takes the focus away from the field.
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });
});

describe('OTPInput, what it keeps of a typed or pasted text', () => {
  // Columns are the case name, the text entered, the digits kept, and the code reported. `123 456`
  // has seven characters but keeps six digits, so it counts as complete; `12ab34` keeps four, and
  // `undefined` then means that `onFilled` must not run.
  it.each([
    ['letters among digits', '12ab34', '1234', undefined],
    ['a pasted code with a blank', '123 456', '123456', '123456'],
    ['more than six digits', '1234567890', '123456', '123456'],
    ['letters only', 'abcdef', '', undefined],
  ])('%s', async (_, typed, kept, filled) => {
    const onFilled = jest.fn();
    const onTextChange = jest.fn();
    await renderScreen(<OTPInput onFilled={onFilled} onTextChange={onTextChange} />);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    expect(onTextChange).toHaveBeenLastCalledWith(kept);
    // Comparing the whole call list also proves that a full code is reported exactly once.
    expect(onFilled.mock.calls).toEqual(filled ? [[filled]] : []);
  });
});

/**
 * Compares nodes by identity while climbing the parents. The search starts at the parent, so a
 * node is not inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let at = node.parent as { parent: unknown } | null;
  while (at) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}

describe('OTPScreen', () => {
  // Puts the backend back on `demo` after each test, since the tests here script their own
  // replies.
  afterEach(() => server().setScenario('demo'));

  it('without usable parameters goes to the login form', async () => {
    // Without a password or phone number the e-mail alone fails the check made at mount.
    await openCodeScreen(FLAGS, { email: 'ann@example.com' });
    await screen.findByText('route Login');
  });

  it('verifies only a whole code, and shows a refused one under the cells', async () => {
    // A refusal is an ordinary reply with `valid: false`, unlike the error statuses scripted in
    // the table below.
    server().script({
      'POST /v3/accounting/login/verify_code': { body: { valid: false, description: 'Wrong code' } },
    });
    await openCodeScreen();
    await screen.findByText('Enter the code for ann@example.com');
    // Five digits keep the button locked and the sixth releases it, so the test covers both sides
    // of the limit.
    await fireEvent.changeText(field(), '12345');
    expect(isDisabled('Verify')).toBe(true);
    await fireEvent.changeText(field(), '123456');
    expect(isDisabled('Verify')).toBe(false);
    await fireEvent.press(screen.getByText('Verify'));
    await screen.findByText('Wrong code');
    // The single entry shows that one press sent one request. The typed password is expected under
    // `verification_token`, and no phone number is sent.
    expect(posts('/v3/accounting/login/verify_code').map((r) => r.body)).toEqual([
      { email: 'ann@example.com', code: '123456', verification_token: 'typed-password', is_login: true },
    ]);
    expect(await eventsNamed('verify_code_failed')).toEqual(['Wrong code']);
  });

  // The second column picks the button to press and with it the endpoint that gets the scripted
  // reply. The last holds the alert's title, or null when no alert may open. The array reply has
  // status 200 but is no object, so it must end like a failure without a body.
  it.each([
    [
      'a refused check with a code',
      'verify',
      { status: 429, body: { code: 'RATE_LIMITED', reason: 'Too many tries' } },
      ['Too many tries'],
    ],
    ['a check that fails without a body', 'verify', { status: 500 }, [GENERIC_ERROR_MESSAGE]],
    ['a check answered with no object', 'verify', { status: 200, body: ['valid'] }, [GENERIC_ERROR_MESSAGE]],
    ['a failed resend', 'resend', { status: 500, body: { code: 'DOWN', reason: 'Down' } }, null],
  ])('%s shows what its screen gives', async (_name, press, reply, alertArgs) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A resend has no endpoint of its own; it posts to the login path again.
    server().script({
      [press === 'verify' ? 'POST /v3/accounting/login/verify_code' : 'POST /v3/accounting/login']: reply,
    });
    await openCodeScreen();
    if (press === 'verify') {
      await fireEvent.changeText(field(), '123456');
      await fireEvent.press(screen.getByText('Verify'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // a title alone: no message line
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([...(alertArgs ?? []), undefined]);
    } else {
      await fireEvent.press(screen.getByText(/Resend in/));
      // A failed resend leaves no trace on screen, so the tracked event is the sign that the reply
      // was handled. Checking for the missing alert before it would prove nothing.
      await waitFor(async () => expect(await eventsNamed('resend_code_error')).toHaveLength(1));
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText('Down')).toBeNull();
    }
    alert.mockRestore();
  });

  it('treats an accepted code without a token as a failure and lets the user try again', async () => {
    server().script({ 'POST /v3/accounting/login/verify_code': { body: { valid: true } } });
    // With auto-submit the sixth digit sends the check, so this test presses no button.
    await openCodeScreen({ ...FLAGS, withAutoSubmit: true });
    await fireEvent.changeText(await screen.findByTestId('otp_input.field'), '654321');
    await screen.findByText(GENERIC_ERROR_MESSAGE);
    // The reply says `valid: true`, yet it must count as failed and never as a success.
    expect(await eventsNamed('verify_code_failed')).toHaveLength(1);
    expect(await eventsNamed('verify_code_success')).toEqual([]);
    // The error state releases both buttons. The resend is free too because `withResendTimer` is
    // off here.
    expect(isDisabled('Verify')).toBe(false);
    expect(isDisabled(/Resend in/)).toBe(false);
  });
});

describe('OTPScreen resend countdown', () => {
  const platform = AppState as { currentState: string };
  beforeEach(() => {
    platform.currentState = 'active';
    fakeTimersKeepingIO();
  });
  afterEach(() => jest.useRealTimers());

  // Advancing inside `act` lets the state updates caused by the timer render before the next check
  // reads the screen.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('with the timer blocks the resend for 30 seconds after opening and after each resend', async () => {
    await openCodeScreen({ ...FLAGS, withResendTimer: true });
    await screen.findByText('Resend in 30');
    expect(isDisabled(/Resend in/)).toBe(true);
    // 30 - 29 leaves 1, so the button is still locked just before the limit; the next second
    // brings 0 and frees it.
    await tick(29000);
    expect(screen.getByText('Resend in 1')).toBeTruthy();
    expect(isDisabled(/Resend in/)).toBe(true);
    await tick(1000);
    expect(screen.getByText('Resend in 0')).toBeTruthy();
    expect(isDisabled(/Resend in/)).toBe(false);

    await fireEvent.press(screen.getByText(/Resend in/));
    // Read right after the press, before the request is awaited: the countdown restarts with the
    // press, not with the reply.
    expect(screen.getByText('Resend in 30')).toBeTruthy();
    expect(isDisabled(/Resend in/)).toBe(true);
    await waitFor(() => expect(posts('/v3/accounting/login')).toHaveLength(1));
    // A resend repeats the login with exactly the credentials the route was opened with.
    expect(posts('/v3/accounting/login')[0].body).toEqual(PARAMS);
    await tick(3000);
    expect(screen.getByText('Resend in 27')).toBeTruthy();
  });

  it('without the timer resends at once, each press restarting one countdown', async () => {
    await openCodeScreen();
    // The label shows the full 30 although no countdown is running yet; without the timer it
    // starts at the first press.
    await screen.findByText('Resend in 30');
    await fireEvent.press(screen.getByText(/Resend in/));
    await fireEvent.press(screen.getByText(/Resend in/));
    await waitFor(() => expect(posts('/v3/accounting/login')).toHaveLength(2));
    await tick(1000);
    // Two presses must leave one running countdown: if both kept counting, one second could take
    // off two and show 28 here.
    expect(screen.getByText('Resend in 29')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Resend in 28')).toBeTruthy();
  });
});
