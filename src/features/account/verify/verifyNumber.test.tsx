/*
 * Runs VerifyNumberScreen inside a signed-in app against a scripted backend and checks its verify
 * sync, resend, action sheet, header buttons and alerts. RELOAD and RESEND are the two base
 * configurations, which tests spread and adjust before handing them to open. From there a test
 * presses buttons, moves the clock or fakes a return to the foreground, then compares requests,
 * events and alerts. State outlives a single test in one place: the resend limiter remembers
 * numbers, so open moves the fake date on for each timed test.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';

import { pressSheetOption } from '@test/actionSheet';
import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { VerifyNumberScreen } from './VerifyNumberScreen';

const UNVERIFIED = { settings: { account: { verified: false } } };
const scenario = (more: Record<string, unknown> = {}) => ({
  ...signedInScenario(UNVERIFIED),
  signedIn: UNVERIFIED,
  ...more,
});

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (AppState as { currentState: string }).currentState = 'active';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// the first monitored number of the demo's leak state
const NUMBER = '+14155550123';
/**
 * Has no timer fields, so nothing here waits for a count. The first action verifies through a sync
 * and the second opens the action sheet.
 */
const RELOAD = {
  title: 'Confirm your number',
  withReload: true,
  actions: [
    { id: 'verify', label: 'I confirmed it' },
    { id: 'more', label: 'Other options' },
  ],
  verifyDestination: 'Next',
};
/**
 * The disabled label differs from the action's own label, so its appearance shows that the
 * cool-down is running.
 */
const RESEND = {
  title: 'Confirm your number',
  withExpirationTimer: true,
  smsExpirationTimerSeconds: 300,
  resendTimer: 30,
  resendBtnDisabledLabel: 'Wait a moment',
  source: 'funnel',
  actions: [
    { id: 'resend', label: 'Resend' },
    { id: 'help', label: 'Help', type: 'navigation', destination: 'Next' },
  ],
};

const ADD = { method: 'POST', path: '/v3/threats/leaks/add' };
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);

/**
 * Lives outside open so that it keeps growing: the first timed test runs one hour after loading,
 * the second two hours.
 */
let laterHour = Date.now();

async function open(props: Record<string, unknown>, { fromStart = true, fake = false } = {}) {
  // The screen's action sheet needs the provider above it in the tree.
  const Screen = () => (
    <ActionSheetProvider>
      <VerifyNumberScreen {...props} />
    </ActionSheetProvider>
  );
  await renderSignedIn({ VerifyNumber: Screen }, { fromStart, routes: ['Next'] });
  if (fake) {
    fakeTimersKeepingIO();
    // the resend limiter remembers each number for the whole file: every test sends an hour later
    laterHour += 3600_000;
    // Must follow the switch to fake timers, since jest can set the date only on a fake clock.
    jest.setSystemTime(laterHour);
  }
  // Without fromStart the screen is itself the first route, so there is nothing to press and
  // nothing to go back to.
  if (fromStart) await act(async () => fireEvent.press(screen.getByText(/open VerifyNumber/i)));
  await screen.findByText('Confirm your number');
}

const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
const button = (id: string) => screen.getByTestId(`verify_number.actions.action.${id}`);
const backToForeground = () =>
  act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));

describe('VerifyNumberScreen', () => {
  it('shows the first monitored number', async () => {
    await open(RELOAD);
    expect(screen.getByTestId('verify_number.number')).toHaveTextContent(NUMBER);
  });

  it('verifies through a sync and moves on once the account is verified', async () => {
    server().setScenario(
      scenario({ stateByAction: { verify_email: { settings: { account: { verified: true } } } } }),
    );
    await open(RELOAD);
    await fireEvent.press(button('verify'));
    expect(await screen.findByText('route Next')).toBeTruthy();
    expect(hitActions()).toContain('verify_email');
  });

  it('runs a "back" choice of the action sheet as a replacement when the stack cannot go back', async () => {
    // The chosen option's index picks the action: "Change number" is 0 and finds the back action,
    // while "Cancel" at 1 has none. As the screen is the first route, going back is impossible and
    // the action's destination is used instead.
    await open(
      {
        ...RELOAD,
        secondaryActionSheet: {
          options: ['Change number', 'Cancel'],
          cancelButtonIndex: 1,
          actions: [{ type: 'back', destination: 'Next' }],
        },
      },
      { fromStart: false },
    );
    await fireEvent.press(button('more'));
    await screen.findByText('Change number');
    await pressSheetOption('Change number');
    expect(await screen.findByText('route Next')).toBeTruthy();
    expect(await eventsNamed('verify_number_action_sheet_item_click')).toEqual([{ index: 0 }]);
  });

  it('resends for the number, then reports it and starts the cool-down over', async () => {
    await open(RESEND, { fake: true });
    expect(button('resend')).toBeDisabled();
    // 31 seconds put the 30 second cool-down at -1, so the button opens. The disabled label after
    // the press can then only come from a restarted count.
    await tick(31);
    expect(button('resend')).toBeEnabled();
    await fireEvent.press(button('resend'));
    await waitFor(() => expect(button('resend')).toHaveTextContent('Wait a moment'));
    expect(button('resend')).toBeDisabled();
    expect(
      server()
        .requests(ADD)
        .map((r) => (r.body as { phone_number?: string }).phone_number),
    ).toEqual([NUMBER]);
    expect(await eventsNamed('monitored_asset_success_resend')).toEqual([
      { type: 'phone_number', source: 'funnel' },
    ]);
  });

  // Covers both ways to fail: an error status, and a reply whose body says the number is not
  // valid. The screen has to treat the second as a failure too, although the request itself came
  // back.
  it.each([
    ['the server fails', { [`POST ${ADD.path}`]: { status: 500 } }],
    ['the server refuses', { [`POST ${ADD.path}`]: { body: { valid: false } } }],
  ])('alerts and restarts nothing when %s', async (_name, replies) => {
    server().script(replies);
    await open(RESEND, { fake: true });
    await tick(31);
    await fireEvent.press(button('resend'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Something went wrong', GENERIC_ERROR_MESSAGE, undefined),
    );
    // Still enabled means that the cool-down was not started over. A restart would block the
    // button for another 30 seconds.
    expect(button('resend')).toBeEnabled();
    expect(await eventsNamed('monitored_asset_success_resend')).toEqual([]);
  });

  it('alerts on a resend that the limiter holds back, without a request', async () => {
    // With withExpirationTimer off the cool-down no longer disables the button, so the second
    // press gets through to the limiter. The request count staying at 1 shows that the limiter
    // stopped it before the server.
    await open(
      { ...RESEND, withExpirationTimer: false, actions: [{ id: 'resend', label: 'Resend' }] },
      { fake: true },
    );
    await fireEvent.press(button('resend'));
    await waitFor(() => expect(server().requests(ADD)).toHaveLength(1));
    await fireEvent.press(button('resend'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Something went wrong', GENERIC_ERROR_MESSAGE, undefined),
    );
    expect(server().requests(ADD)).toHaveLength(1);
    expect(await eventsNamed('monitored_asset_success_resend')).toHaveLength(1);
  });

  it('draws no buttons for actions without an id and without the reload', async () => {
    await open({ title: 'Confirm your number', actions: [{ label: 'Resend' }, { label: 'Help' }] });
    expect(screen.queryByText('Resend')).toBeNull();
    expect(screen.queryByText('Help')).toBeNull();
  });

  // The last value in each row is the number of alerts expected after two returns.
  it.each([
    ['with the title, every return ends in the alert', 'Still waiting', 2],
    ['without the title, no alert ever shows', undefined, 0],
  ])('syncs on each return to the foreground: %s', async (_name, unverifiedAlertTitle, alerts) => {
    await open({ ...RELOAD, unverifiedAlertTitle, unverifiedAlertBody: 'Reply to our text' });
    const syncs = hitActions().length;
    await backToForeground();
    // With the title set, the first alert has to show before the second return. Each alert answers
    // all verifies noted so far, so two returns in quick succession could end in one alert instead
    // of two. Without the title this check passes at once.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts === 0 ? 0 : 1));
    await backToForeground();
    await waitFor(() => expect(hitActions().slice(syncs)).toEqual(['verify_email', 'verify_email']));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    if (alerts) expect(alert).toHaveBeenLastCalledWith('Still waiting', 'Reply to our text', undefined);
  });

  it('has a header back button and a skip button', async () => {
    await open({
      ...RELOAD,
      showHeaderBackButton: true,
      backButtonAsset: { src: '@assets/icons/utility/error.png' },
      headerSkipAction: { label: 'Skip', destination: 'Next' },
    });
    // Back leads to the start screen, so the wait must be opened again before its skip button can
    // be tried.
    await fireEvent.press(screen.getByTestId('verify_number.back'));
    await fireEvent.press(await screen.findByText(/open VerifyNumber/i));
    await fireEvent.press(await screen.findByText('Skip'));
    expect(await screen.findByText('route Next')).toBeTruthy();
    const clicks = (await eventsNamed('button_click')) as { id: string }[];
    // Other clicks may be among the events, and their order does not matter here.
    expect(clicks.map((c) => c.id)).toEqual(expect.arrayContaining(['back', 'resend_email_verification']));
  });
});
