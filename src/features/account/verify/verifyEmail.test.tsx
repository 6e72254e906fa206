/*
 * Runs VerifyEmailScreen inside a signed-in app against a scripted backend and checks its
 * countdown, resend, return to the foreground, support link, mail apps and logout. A test may
 * script the server first, then calls open with a set of props, acts through presses, tick or
 * backToForeground, and reads the screen, the recorded requests and the tracked events. The alert
 * spy is shared and renewed for each test. Tests that count seconds ask open for the fake clock;
 * the others wait on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { Alert, AppState, Linking, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { LegacyKit } from '@/screenkit';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { appSettled, awaitRendering, nextConfigReady } from '@test/appReady';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const UNVERIFIED = { settings: { account: { verified: false, email: 'ann@example.com' } } };
const scenario = (more: Record<string, unknown> = {}) => ({
  ...signedInScenario(UNVERIFIED),
  signedIn: UNVERIFIED,
  ...more,
});
/**
 * The state hangs on the verify_email action, so the account turns verified through that sync and
 * not merely because the screen opened.
 */
const VERIFIED_ON_SYNC = { stateByAction: { verify_email: { settings: { account: { verified: true } } } } };

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
// The mock keeps a native dialog from opening and records the arguments, which the tests compare
// or, for the logout, use to press a button.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (AppState as { currentState: string }).currentState = 'active';
});
afterEach(() => {
  // Each test has to begin on real timers, because open renders the app before it installs the
  // fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 600 seconds of link life read as 10:00 and the resend is held for the first 30 of them. The ctx
 * placeholder sits in plain quotes, so it is ordinary text here and gets its number only when the
 * screen fills the label. The two action sets have different ids and labels, which lets a test
 * tell which set is drawn.
 */
const EXPIRATION = {
  title: 'Check your inbox',
  withExpirationTimer: true,
  emailExpirationTimerSeconds: 600,
  resendTimer: 30,
  resendBtnDisabledLabel: 'Resend in ${ctx.resendTimer}s',
  timerCard: { active: { label: 'Link valid for ', icon: 'clock' }, expired: { label: 'Link expired' } },
  actions: [
    { id: 'open_inbox', label: 'Open inbox' },
    { id: 'resend', label: 'Resend e-mail' },
  ],
  alternateActions: [
    { id: 'verified', label: 'I clicked the link' },
    { id: 'resend_again', label: 'Send another' },
  ],
  verifyDestination: 'Next',
};
/**
 * Without withExpirationTimer the screen shows the resend as a text link instead of a card with a
 * countdown.
 */
const SUPPORT = {
  title: 'Check your inbox',
  resendTimer: 30,
  resendTitle: 'Nothing came?',
  resendBtn: 'Send it again',
  resendText: 'You can ask again in ${ctx.resendTimer}s',
  actions: [
    { id: 'open_inbox', label: 'Open inbox' },
    { id: 'contact', label: 'Contact us' },
  ],
};

/**
 * Takes the place of the support page and prints its route params, so a test can read what the
 * screen passed on.
 */
function ParamsProbe() {
  const { params } = useRoute();
  return <Text testID="support">{JSON.stringify(params)}</Text>;
}

const SEND = { method: 'GET', path: '/v3/threats/send_verification' };
/**
 * Lists the sync actions in the order the server got them, those of the app's start included.
 * Tests therefore note the length first and slice from there.
 */
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);

async function open(props: Record<string, unknown>, { fake = false } = {}) {
  const Screen = () => <VerifyEmailScreen {...props} />;
  await renderSignedIn({ VerifyEmail: Screen, Support: ParamsProbe }, { fromStart: true, routes: ['Next'] });
  // The clock is swapped after the app has rendered but before the press that mounts the screen.
  // Swapped later, the screen's timer would already run on real time and tick could not move it.
  if (fake) fakeTimersKeepingIO();
  await act(async () => fireEvent.press(screen.getByText(/open VerifyEmail/i)));
  await screen.findByText('Check your inbox');
}

/**
 * Wrapped in act so that the state changes caused by the timers are rendered before the next
 * check.
 */
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
const card = () => screen.getByTestId('timer_card');
const button = (id: string) => screen.getByTestId(`verify_email.actions.action.${id}`);
/**
 * Sends the app's own event straight through the emitter. The screen must have the focus, since
 * its listener is attached only then.
 */
const backToForeground = () =>
  act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));

describe('VerifyEmailScreen, expiration mode', () => {
  it('counts the link down and blocks the resend for its cool-down', async () => {
    await open(EXPIRATION, { fake: true });
    expect(card()).toHaveTextContent(/Link valid for 10:00$/);
    expect(button('resend')).toBeDisabled();
    expect(button('resend')).toHaveTextContent('Resend in 30s');
    await tick(1);
    expect(card()).toHaveTextContent(/Link valid for 9:59$/);
    // 1 + 29 seconds bring the cool-down to exactly 0, and the resend is blocked only above 0. The
    // further 570 make 600, where no time string is left and the expired label takes over.
    await tick(29);
    expect(button('resend')).toBeEnabled();
    expect(button('resend')).toHaveTextContent('Resend e-mail');
    await tick(570);
    expect(card()).toHaveTextContent(/Link expired$/);
  });

  it("lays the box properties of the active and the expired record over the card's own", async () => {
    const { colors } = LegacyKit.legacyKitTheme;
    await open(
      {
        ...EXPIRATION,
        timerCard: {
          active: { label: 'Link valid for ', bg: 'primary.100', borderColor: 'primary.600', mt: 6 },
          expired: { label: 'Link expired', bg: 'error.100', borderWidth: 0 },
        },
      },
      { fake: true },
    );
    // The active record names no border width, so the 1 is the card's own, while mt 6 comes out as
    // 24. The expired record then sets the width to 0, which must count as a value and not as
    // missing.
    expect(card()).toHaveStyle({
      backgroundColor: colors.primary[100],
      borderColor: colors.primary[600],
      marginTop: 24,
      borderWidth: 1,
    });
    await tick(600);
    expect(card()).toHaveTextContent(/Link expired$/);
    expect(card()).toHaveStyle({ backgroundColor: colors.error[100], borderWidth: 0 });
  });

  it('restarts both counts after a resend that went out', async () => {
    await open(EXPIRATION, { fake: true });
    // 45 seconds leave 555, shown as 9:15, and are past the 30 second cool-down, so the resend can
    // be pressed. Both counts derive from one elapsed time, which is why a single restart brings
    // back 10:00 and 30s together.
    await tick(45);
    expect(card()).toHaveTextContent(/Link valid for 9:15$/);
    await fireEvent.press(button('resend'));
    await waitFor(() => expect(server().requests(SEND)).toHaveLength(1));
    await waitFor(() => expect(card()).toHaveTextContent(/Link valid for 10:00$/));
    expect(button('resend')).toBeDisabled();
    expect(button('resend')).toHaveTextContent('Resend in 30s');
    expect(await eventsNamed('email_verification_resend_email_click')).toHaveLength(1);
  });

  it('keeps both counts when the resend fails', async () => {
    server().script({ 'GET /v3/threats/send_verification': { status: 500 } });
    await open(EXPIRATION, { fake: true });
    await tick(45);
    await fireEvent.press(button('resend'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Something went wrong', GENERIC_ERROR_MESSAGE, undefined),
    );
    // One more second makes 46 elapsed and 554 left, thus 9:14. A restart would have shown about
    // 10:00 and a disabled button.
    await tick(1);
    expect(card()).toHaveTextContent(/Link valid for 9:14$/);
    expect(button('resend')).toBeEnabled();
    expect(button('resend')).toHaveTextContent('Resend e-mail');
  });

  it('moves on once a sync reports the account verified, with no alert', async () => {
    server().setScenario(scenario(VERIFIED_ON_SYNC));
    // The alert title is set on purpose: the verified account must win over a configured alert.
    await open({ ...EXPIRATION, unverifiedAlertTitle: 'Not yet' });
    await backToForeground();
    expect(await screen.findByText('route Next')).toBeTruthy();
    expect(hitActions()).toContain('verify_email');
    expect(alert).not.toHaveBeenCalled();
  });

  it('after a return with the alert configured, loads, offers the verify set and alerts when still unverified', async () => {
    await open({
      ...EXPIRATION,
      unverifiedAlertTitle: 'Not yet',
      unverifiedAlertBody: 'Follow the link first',
    });
    // Counted after opening, so the slices below hold just the sync of the return and the one of
    // the button press.
    const syncs = hitActions().length;
    await backToForeground();
    expect(await screen.findByText('I clicked the link')).toBeTruthy();
    expect(hitActions().slice(syncs)).toEqual(['verify_email']);
    await fireEvent.press(screen.getByText('I clicked the link'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not yet', 'Follow the link first', undefined));
    expect(hitActions().slice(syncs)).toEqual(['verify_email', 'verify_email']);
  });

  it('shows the loader while the return syncs when the alert is configured', async () => {
    await open({ ...EXPIRATION, unverifiedAlertTitle: 'Not yet' });
    // Scripted only after the screen is open, so the delay holds back the sync of the return and
    // not those of the start.
    server().script({ 'POST /v3/mobile/comm': { status: 200, body: { cmds: [] }, delayMs: 300 } });
    await backToForeground();
    // the held reply keeps the sync going while the button shows it
    await waitFor(() => expect(button('verified')).toBeBusy());
    await waitFor(() => expect(button('verified')).not.toBeBusy());
  });

  it('without the alert title, a return syncs without a loader and keeps the first buttons', async () => {
    await open(EXPIRATION);
    server().script({ 'POST /v3/mobile/comm': { status: 200, body: { cmds: [] }, delayMs: 300 } });
    const syncs = hitActions().length;
    // The wait is set up before the return so that it cannot miss the sync. It is awaited before
    // the negative checks, which would prove nothing while the reply is still on its way.
    const synced = nextConfigReady('verify_email');
    await backToForeground();
    await waitFor(() => expect(hitActions().length).toBeGreaterThan(syncs));
    expect(button('open_inbox')).not.toBeBusy();
    await awaitRendering(synced);
    expect(screen.queryByText('I clicked the link')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('VerifyEmailScreen, support mode', () => {
  it('shows the resend link once the cool-down has passed since the screen opened', async () => {
    await open(SUPPORT, { fake: true });
    expect(screen.getByText('You can ask again in 30s')).toBeTruthy();
    expect(screen.queryByText('Send it again')).toBeNull();
    await tick(30);
    expect(screen.getByText('Send it again')).toBeTruthy();
  });

  // The comparison is on JSON text, so the order of the params counts as well as their values.
  it.each([
    ['the configured item', { contactUsSelectedItem: 5 }, 5],
    ['item 3 by default', {}, 3],
  ])('opens the support page with %s', async (_name, more, selected) => {
    await open({ ...SUPPORT, ...more });
    await fireEvent.press(screen.getByText('Contact us'));
    expect(await screen.findByTestId('support')).toHaveTextContent(
      JSON.stringify({ open: 'contact', ref2: 'verity_email', selected }),
    );
  });
});

describe('VerifyEmailScreen, mail and address', () => {
  it('tries the mail apps in order and reports the one that failed', async () => {
    // The first open fails and the second succeeds, so exactly two addresses are tried, with one
    // error event and one success event.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no gmail'))
      .mockResolvedValueOnce(true);
    await open(EXPIRATION);
    await fireEvent.press(screen.getByText('Open inbox'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['googlegmail://', 'ms-outlook://']);
    expect(await eventsNamed('inbox_open_error')).toEqual(['no gmail']);
    expect(await eventsNamed('inbox_open_success')).toEqual(['ms-outlook://']);
  });

  it('logs out from the change-e-mail alert', async () => {
    await open({
      ...EXPIRATION,
      changeEmailModal: {
        linkText: 'change',
        title: 'Start over?',
        subTitle: 'You log out',
        okBtnText: 'OK',
        cancelBtnText: 'Cancel',
      },
    });
    expect(screen.getByTestId('verify_email.address')).toHaveTextContent('ann@example.com (change)');
    await fireEvent.press(screen.getByText('change'));
    // The mocked alert draws no buttons, so the test takes them from the recorded call and runs
    // the second one, OK, by hand.
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress: () => void }[],
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Start over?',
      'You log out',
      ['Cancel', 'OK'],
    ]);
    const syncs = hitActions().length;
    await act(async () => buttons[1].onPress());
    // the app starts over without a token: its first sync registers
    await waitFor(() => expect(hitActions().slice(syncs)).toContain('register'));
    // Lets the restarted app come to rest before the events are read and the test ends.
    await appSettled();
    expect(await eventsNamed('email_verification_logout_alert_ok_click')).toHaveLength(1);
  });
});
