/*
 * Opens the browsing-protection and call-screening set-up dialogs inside the signed-in app, with
 * their content coming from flags on the fake backend and the device state from fake native
 * modules. A test sets the device state before mounting, or changes it later and then makes the
 * app read it again through an app-state change, a permission request or a query invalidation.
 * Closing is judged by the start screen being back, and reports are read from the recorded events
 * and errors.
 */
import { fakeCallScreening } from '@/core/device/testing/fakeCallScreeningModule';

import { fakeBrowsingProtection } from '../testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { hostNodes } from '@test/hostNodes';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { resetOnboardingSetupFrictionSession } from '../friction';
import { BrowsingProtectionOnboardingDialog } from './BrowsingProtectionOnboardingDialog';
import { CallScreeningOnboardingDialog } from './CallScreeningOnboardingDialog';
import { InteractiveBrowsingProtectionOnboardingDialog } from './InteractiveBrowsingProtectionOnboardingDialog';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * The friction content lives inside the same entry but has its own title, which tells the two
 * apart on screen. Its one button asks for `resetInterface`, the way back to the set-up.
 */
const BROWSING = {
  title: 'Switch on Browsing Protection',
  subtitle: 'It takes **a minute**',
  instructions: ['Open Settings'],
  actions: [
    { id: 'open_settings', label: 'Open Settings', type: 'func', funcKey: 'openSettings' },
    { id: 'guide', label: 'Guide me', type: 'func', funcKey: 'openInteractiveSetupDialog' },
  ],
  frictionScreenConfig: {
    title: 'Having trouble?',
    actions: [{ id: 'back', label: 'Show the steps again', type: 'func', funcKey: 'resetInterface' }],
  },
};

/**
 * An empty own journey is enough for guidance to be available, since the defaults supply the step.
 * `skip` is a key the test passes in as a caller's handler.
 */
const GUIDED = {
  interactive_pip: { defaultJourney: { steps: [{ id: 'a' }] }, journeys: { browsing_protection: {} } },
  onboarding_interactive_setup_dialogs: {
    browsing_protection: {
      initial: {
        title: 'Let us guide you',
        actions: [
          { id: 'skip', label: 'Skip', type: 'func', funcKey: 'skip' },
          { id: 'close', label: 'Close', type: 'func', funcKey: 'dismiss' },
        ],
      },
    },
  },
};

/**
 * The order of `permissionPriorities` numbers the steps: the role is 1, the phone state 2, the
 * overlay 3. The phone state has no actions because no test here has to press anything on its
 * step.
 */
const CALL_SCREENING = {
  title: 'Set up call screening',
  permissionPriorities: ['callScreeningRole', 'phoneState', 'drawOverlays'],
  titleByPermissionKey: {
    callScreeningRole: 'Choose Velmora',
    phoneState: 'See calls',
    drawOverlays: 'Show warnings',
  },
  stepConfigByPermissionKey: {
    callScreeningRole: {
      subtitle: 'Make Velmora your screening app',
      actions: [
        { id: 'role', label: 'Choose', type: 'func', funcKey: 'requestCallScreeningRole' },
        { id: 'close', label: 'Not now', type: 'func', funcKey: 'dismiss' },
      ],
    },
    phoneState: { subtitle: 'Let Velmora see calls' },
    drawOverlays: {
      subtitle: 'Allow warnings over apps',
      actions: [{ id: 'close', label: 'Not now', type: 'func', funcKey: 'dismiss' }],
    },
  },
};

/**
 * `params` become the opened dialog's route params, which is how a test hands over handlers or a
 * dismiss callback. The first key of `screens` is the one opened.
 */
async function mount(
  featureOnboarding: Record<string, unknown>,
  screens: Parameters<typeof renderSignedIn>[0],
  params?: object,
) {
  server().setScenario(signedInScenario({ flags: { feature_onboarding: featureOnboarding } }));
  const view = await renderSignedIn(screens, { fromStart: true, params });
  await fireEvent.press(screen.getByText(new RegExp(`open ${Object.keys(screens)[0]}`, 'i')));
  return view;
}

/**
 * Both halves are needed: a start screen still rendered beneath an open dialog would satisfy the
 * first one alone.
 */
const startShown = () =>
  screen.queryByText(/^open /i) !== null && screen.queryByTestId(/^setup_dialog\./) === null;
const events = async (action: string) =>
  (await trackedEvents(server())).filter((e) => e.action === action).map((e) => e.glm_description);

/**
 * One full trip away and back. Both events go out within a single `act`, so no time passes between
 * them and any thresholds reached are reached by count.
 */
const trip = () =>
  act(async () => {
    emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'background'));
    emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active'));
  });

beforeEach(() => {
  fakeBrowsingProtection.reset();
  fakeBrowsingProtection.state.enabled = false;
  // Friction is tracked for a session and not for one mounted dialog, so trips and reports of an
  // earlier test would otherwise carry over.
  resetOnboardingSetupFrictionSession();
});

describe('the browsing-protection set-up dialog', () => {
  const screens = { BrowsingProtectionOnboardingDialog, InteractiveBrowsingProtectionOnboardingDialog };

  it('goes back at once when protection is already on', async () => {
    // Set before mounting, so the dialog finds protection on at its first read.
    fakeBrowsingProtection.state.enabled = true;
    await mount({ onboarding_setup_dialogs: { browsing_protection: BROWSING } }, screens);
    await waitFor(() => expect(startShown()).toBe(true));
  });

  it('goes back as soon as protection turns on', async () => {
    await mount({ onboarding_setup_dialogs: { browsing_protection: BROWSING } }, screens);
    await screen.findByText('Switch on Browsing Protection');
    // The state has to change before the trip, as the return to the foreground is what makes the
    // app read it.
    fakeBrowsingProtection.state.enabled = true;
    await trip();
    await waitFor(() => expect(startShown()).toBe(true));
  });

  it('switches to the friction content after two trips away, reports it once, and can come back', async () => {
    // With a threshold of 2, the first trip leaves the set-up in place and the second brings the
    // friction content. The third goes past the threshold and must not add a second report.
    await mount(
      {
        onboarding_setup_dialogs: { browsing_protection: BROWSING },
        friction_detection: { enabled: true, scenarios: { backgrounded: { backgrounded: 2 } } },
      },
      screens,
    );
    await screen.findByText('Switch on Browsing Protection');
    expect(screen.getByText('1. Open Settings')).toBeTruthy();
    await trip();
    expect(screen.queryByText('Having trouble?')).toBeNull();
    await trip();
    await screen.findByText('Having trouble?');
    expect(screen.queryByText('1. Open Settings')).toBeNull();
    await trip();
    expect(await events('onboarding_setup_friction_detected')).toEqual([
      { capability: 'browsing_protection', scenario: 'backgrounded' },
    ]);

    // The caller gave no handlers here, so the dialog itself answers `resetInterface`.
    await fireEvent.press(screen.getByText('Show the steps again'));
    await screen.findByText('Switch on Browsing Protection');
  });

  // A threshold of 1 would be met by the first of the two trips, so `enabled: false` is all that
  // holds the friction content back.
  it('stays on the set-up while friction detection is off', async () => {
    await mount(
      {
        onboarding_setup_dialogs: { browsing_protection: BROWSING },
        friction_detection: { enabled: false, scenarios: { backgrounded: { backgrounded: 1 } } },
      },
      screens,
    );
    await screen.findByText('Switch on Browsing Protection');
    await trip();
    await trip();
    expect(screen.queryByText('Having trouble?')).toBeNull();
  });

  it("replaces itself with the guided dialog, which keeps the caller's handlers", async () => {
    const skip = jest.fn();
    const resetInterface = jest.fn();
    await mount({ onboarding_setup_dialogs: { browsing_protection: BROWSING }, ...GUIDED }, screens, {
      handlerByFuncKey: { skip, resetInterface },
    });
    await fireEvent.press(await screen.findByText('Guide me'));
    await fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(skip).toHaveBeenCalledTimes(1));
    // the stack did not grow: closing the guided dialog lands on the opener
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(startShown()).toBe(true));
    expect(screen.queryByText('Switch on Browsing Protection')).toBeNull();
    // Passing the handlers on to the guided dialog must not call them.
    expect(resetInterface).not.toHaveBeenCalled();
  });

  it('without its entry shows nothing and reports once over two openings', async () => {
    // The dialog is unmounted between the rounds, so the second one is a fresh mount and not a
    // re-render.
    for (let opening = 0; opening < 2; opening += 1) {
      // flags merge into the stored ones: null takes the entry away
      await mount({ onboarding_setup_dialogs: { browsing_protection: null } }, screens);
      await act(async () => undefined);
      expect(screen.queryByTestId('setup_dialog.browsing_protection_setup')).toBeNull();
      await screen.unmount();
    }
    // The limit of one report holds across mounts: the second opening adds nothing.
    const reports = (await trackedErrors(server())).filter((e) => e.code === 'MISSING_SETUP_DIALOG_CONFIG');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).toContain('browsing_protection');
  });
});

describe('the call-screening dialog', () => {
  const screens = { CallScreeningOnboardingDialog };
  // Finds a step by its number as text, so no other text on screen may be that bare digit.
  const numberColor = (n: number) => StyleSheet.flatten(screen.getByText(String(n)).props.style).color;

  // With just the phone state granted, the role is the first missing grant. Step 2 is already done
  // while steps 1 and 3 are open, so tests can see a granted step being skipped.
  beforeEach(() => {
    Object.assign(fakeCallScreening.state, { isSupported: true, enabled: false });
    Object.assign(fakeCallScreening.state.permissions, {
      callScreeningRole: false,
      phoneState: true,
      drawOverlays: false,
    });
    // Clears the recorded calls, so that the counts asserted below belong to one test.
    fakeCallScreening.native.requestCallScreeningRole.mockClear();
    fakeCallScreening.native.cancelPendingPermissionRequests.mockClear();
  });

  it('shows the first missing grant, ticks the granted one, and asks for the role with its step', async () => {
    await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens);
    await screen.findByText('Make Velmora your screening app');
    expect(screen.getByText('Set up call screening')).toBeTruthy();
    // Three steps have two connectors between them.
    expect(screen.getAllByTestId('multi_step_progress.connector')).toHaveLength(2);
    // The current step 1 and the granted step 2 share a colour; step 3, neither current nor
    // granted, has another.
    expect(numberColor(1)).toEqual(numberColor(2));
    expect(numberColor(3)).not.toEqual(numberColor(1));

    await fireEvent.press(screen.getByText('Choose'));
    await waitFor(() => expect(fakeCallScreening.native.requestCallScreeningRole).toHaveBeenCalledTimes(1));
    // The step counts from 1 in priority order, and the permission is reported in snake case and
    // not under its config key.
    expect(await events('call_screening_permission_requested')).toEqual([
      { step: 1, permission: 'call_screening_role' },
    ]);
  });

  it('reports a new grant once and moves on to the next missing one', async () => {
    // The grant arrives during the request itself. The dialog then passes over step 2, which is
    // already granted, and lands on the overlay step.
    fakeCallScreening.native.requestCallScreeningRole.mockImplementationOnce(async () => {
      fakeCallScreening.state.permissions.callScreeningRole = true;
    });
    await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens);
    await fireEvent.press(await screen.findByText('Choose'));
    await screen.findByText('Allow warnings over apps');
    // Reads the state once more with the grants unchanged; the role must not be reported a second
    // time.
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
    expect(await events('call_screening_permission_enabled')).toEqual([
      { step: 1, permission: 'call_screening_role' },
    ]);
  });

  it('reports a failed request instead of leaving it unhandled', async () => {
    fakeCallScreening.native.requestCallScreeningRole.mockRejectedValueOnce(new Error('no role manager'));
    await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens);
    await fireEvent.press(await screen.findByText('Choose'));
    await waitFor(async () => expect((await trackedErrors(server())).length).toBeGreaterThan(0));
    // After the failure the dialog stays on the same step, so the user can try again.
    expect(screen.getByText('Make Velmora your screening app')).toBeTruthy();
  });

  // The callback is passed on for partial progress alone: with nothing granted or with everything
  // granted it stays out.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['one of three', { callScreeningRole: false, phoneState: true, drawOverlays: false }, true],
    ['none', { callScreeningRole: false, phoneState: false, drawOverlays: false }, false],
    ['all three', { callScreeningRole: true, phoneState: true, drawOverlays: true }, false],
  ])('closing with %s done passes onDismissAnimationEnd: %s', async (_name, grants, passed) => {
    Object.assign(fakeCallScreening.state.permissions, grants);
    const onDismissAnimationEnd = jest.fn();
    await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens, {
      onDismissAnimationEnd,
    });
    await screen.findByTestId('setup_dialog.call_screening_setup_dialog');
    // the sheet's closing slide, as the animation facility ends it
    const [sheet] = hostNodes((node) => typeof node.props.exiting === 'function');
    await act(async () => {
      // `exiting` is a function that builds the animation. Its callback is called by hand with
      // true, meaning the slide ran to its end.
      const exiting = (sheet.props.exiting as () => { callback: (finished: boolean) => void })();
      exiting.callback(true);
    });
    expect(onDismissAnimationEnd).toHaveBeenCalledTimes(passed ? 1 : 0);
  });

  // Having every grant and being active are separate facts here: the permissions are all true
  // while `enabled` is still false, so the dialog has no step to show but may not close yet.
  it('with every grant in place shows an empty sheet until the state says active, then closes', async () => {
    Object.assign(fakeCallScreening.state.permissions, {
      callScreeningRole: true,
      phoneState: true,
      drawOverlays: true,
    });
    const { client } = await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens);
    await screen.findByTestId('setup_dialog.call_screening_setup_dialog');
    expect(screen.queryByText('Set up call screening')).toBeNull();
    expect(screen.queryByTestId('multi_step_progress')).toBeNull();
    fakeCallScreening.state.enabled = true;
    // Invalidating the queries makes the app fetch the state again without a trip away.
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(startShown()).toBe(true));
  });

  it('goes back at once when call screening is active', async () => {
    fakeCallScreening.state.enabled = true;
    await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens);
    await waitFor(() => expect(startShown()).toBe(true));
  });

  it('drops pending permission requests when it closes', async () => {
    await mount({ onboarding_setup_dialogs: { call_screening: CALL_SCREENING } }, screens);
    // 'Not now' belongs to the role step, so this closes the dialog with grants still missing.
    await fireEvent.press(await screen.findByText('Not now'));
    await waitFor(() => expect(fakeCallScreening.native.cancelPendingPermissionRequests).toHaveBeenCalled());
  });

  it('shows nothing and reports when a step has an empty label', async () => {
    // The blank label belongs to step 3 while step 1 would be the one on show: a single empty
    // label withholds the whole dialog.
    const labels = { ...CALL_SCREENING.titleByPermissionKey, drawOverlays: '' };
    await mount(
      { onboarding_setup_dialogs: { call_screening: { ...CALL_SCREENING, titleByPermissionKey: labels } } },
      screens,
    );
    // Gives the dialog a chance to render, so that its absence at the end means something.
    await act(async () => undefined);
    await waitFor(async () =>
      expect((await trackedErrors(server())).map((e) => e.code)).toContain('MISSING_SETUP_DIALOG_CONFIG'),
    );
    expect(screen.queryByTestId('setup_dialog.call_screening_setup_dialog')).toBeNull();
  });
});
