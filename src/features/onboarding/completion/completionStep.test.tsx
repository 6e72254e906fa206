/*
 * Tests the completion step and its phases against a fake backend, with the native haptics module
 * mocked. Some tests open the whole onboarding through openCompletion; others mount the step alone
 * through showStep, which records the handlers that run. Both helpers render on real timers and
 * fake the clock just before the step opens, after which advance moves time and settle lets
 * pending I/O finish. Tracked events are read last, once real timers are back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Button, Image, StyleSheet } from 'react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { hostNodes } from '@test/hostNodes';
import { renderSignedIn } from '@test/renderSignedIn';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario } from '../testing/onboardingHarness';
import { CompletionStep } from './CompletionStep';

// The platform boundary: the native haptics module.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
/**
 * Typed handle on the mock, used to check that the confirming haptic fired.
 */
const androidHaptics = jest.mocked(Haptics.performAndroidHapticsAsync);

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Clears recorded calls but keeps the mock implementations, so the haptics functions still return
// promises in the next test.
beforeEach(() => jest.clearAllMocks());
// The helpers fake the clock, so it is restored here even when a test fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Its one item has no featureKey, so it is visible whatever features are active.
 */
const CONFIRMATION = {
  title: 'You are all set',
  subtitle: 'Your **protection** is on',
  protectionListTitle: 'Now on',
  items: [{ id: 'watch', label: 'Round-the-clock watch' }],
};

/**
 * An action whose funcKey picks the 'next' entry among the step's default handlers.
 */
const DONE = { id: 'done', label: 'Finish', type: 'func', funcKey: 'next' };

/**
 * Requests for other purposes may share this path, so the action in the body singles out the
 * loader's refresh.
 */
const completionHits = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .filter((request) => (request.body as { action?: string }).action === 'onboarding_completion');

/** Lets sockets and promise chains run while the fake clock stands still. */
async function settle(until: () => boolean = () => false, rounds = 200) {
  await act(async () => {
    // Stops as soon as the condition holds. If it never does, the loop just ends after its rounds
    // without failing, so the caller must still assert the outcome.
    for (let round = 0; round < rounds && !until(); round += 1) {
      await new Promise((done) => setImmediate(done));
    }
  });
}

/**
 * Moves the fake clock and then settles, because a timer that fires may start promise chains or
 * requests that need further turns to finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
};

/** Opens the onboarding on its completion step, with the clock faked from then on. */
async function openCompletion(props: Record<string, unknown>, { refreshDelayMs = 0 } = {}) {
  // With no step priorities the completion step is the first thing the onboarding shows.
  server().setScenario(
    onboardingScenario({
      onboarding_step_priorities: [],
      showCompletionStep: true,
      completion_step: { type: 'custom', component: 'CompletionStep', props },
    }),
  );
  await renderSignedIn({ Onboarding: OnboardingScreen }, { fromStart: true });
  // Scripted after the signed-in render, so the delay is not in place for requests made while that
  // render starts up.
  if (refreshDelayMs > 0) {
    server().script({ 'POST /v3/mobile/comm': { status: 200, body: { cmds: [] }, delayMs: refreshDelayMs } });
  }
  // Must come before the press: the loader sets its timer on mount, and a timer set on the real
  // clock would not follow advance.
  fakeTimersKeepingIO();
  await act(async () => fireEvent.press(screen.getByText(/open Onboarding/i)));
  await settle(() => screen.queryByTestId('onboarding_screen') !== null);
}

/** The step on its own, with the engine's handlers recorded. */
async function showStep(props: Record<string, unknown>, state?: Record<string, unknown>) {
  // The scenario has to be in place before renderSignedIn, which loads the account state from the
  // server.
  if (state) server().setScenario(onboardingScenario({}, state));
  const calls: string[] = [];
  const record = (name: string) => () => void calls.push(name);
  // The 'next' handler and the step's own next prop record different names, so a test can tell a
  // pressed action ('next') from the step ending by itself ('engine next').
  const handlers = { next: record('next'), skip: record('skip'), start: record('start') };
  // A fresh mount of the step on a press, as when the onboarding shows it again.
  const Step = () => {
    // The counter serves as the step's key, so each press unmounts the old step and mounts a new
    // one with fresh state and effects.
    const [round, setRound] = useState(0);
    return (
      <>
        <Button title="show again" onPress={() => setRound((value) => value + 1)} />
        <CompletionStep
          key={round}
          {...props}
          defaultHandlerByFuncKey={handlers}
          isActive
          next={record('engine next')}
          skip={record('skip')}
        />
      </>
    );
  };
  await renderSignedIn({ Completion: Step }, { fromStart: true });
  fakeTimersKeepingIO();
  await act(async () => fireEvent.press(screen.getByText(/open Completion/i)));
  await settle();
  // The same array keeps filling after the return, so later presses show up in it.
  return calls;
}

/**
 * Ends the faked clock for the rest of the test, so call it after the last advance.
 */
const eventsNamed = async (name: string) => {
  jest.useRealTimers();
  return (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);
};

describe('CompletionStep', () => {
  // Here the refresh is the slower side: it takes 5000 ms against the default least time of 3000
  // ms.
  it('keeps the loader until the refresh is answered, then confirms with a haptic', async () => {
    await openCompletion(
      { steps: ['preparingAccount', 'setupConfirmation'], setupConfirmation: CONFIRMATION },
      { refreshDelayMs: 5000 },
    );
    expect(screen.getByText('Just a moment, preparing your account')).toBeTruthy();
    await settle(() => completionHits().length > 0);
    expect(completionHits()).toHaveLength(1);

    // At 4900 ms the least time has passed but the answer has not come, so only the refresh can be
    // holding the loader.
    await advance(4900);
    expect(screen.getByTestId('preparing_account')).toBeTruthy();
    expect(androidHaptics).not.toHaveBeenCalled();

    // Brings the total to 5100 ms, past the delayed answer.
    await advance(200);
    await settle(() => screen.queryByTestId('setup_confirmation') !== null);
    expect(screen.queryByTestId('preparing_account')).toBeNull();
    expect(screen.getByText('You are all set')).toBeTruthy();
    expect(screen.getByText('Round-the-clock watch')).toBeTruthy();
    expect(androidHaptics).toHaveBeenCalledWith(Haptics.AndroidHaptics.Confirm);

    // One event per phase, in the order shown.
    expect(await eventsNamed('onboarding_completion_step_shown')).toEqual([
      { phase: 'preparing_account' },
      { phase: 'setup_confirmation' },
    ]);
  });

  // The first case configures no source and so falls back to the loader's default file; the second
  // passes a remote address, which reaches the player under a different prop.
  it.each([
    ['the built-in loader file', {}, { sourceDotLottieURI: 'asset:/bundled.lottie' }],
    [
      'the phase’s own animation',
      { assetSource: { uri: 'https://cdn.example/wait.json' } },
      { sourceURL: 'https://cdn.example/wait.json' },
    ],
  ])('plays %s once under the title while the account is prepared', async (_name, phase, source) => {
    // The platform resolves a bundled file to its address.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/bundled.lottie', width: 0, height: 0, scale: 1 });
    await showStep({ steps: ['preparingAccount'], preparingAccount: phase });
    expect(screen.getByText('Just a moment, preparing your account')).toBeTruthy();
    // The animation player is recognised by its end callback, as the rendered host nodes carry no
    // test id for it.
    const players = hostNodes((node) => typeof node.props.onAnimationFinish === 'function');
    expect(players).toHaveLength(1);
    expect(players[0].props).toMatchObject({ ...source, autoPlay: true, loop: false });
    // Clearing mocks between tests does not undo a spy, so it is restored by hand.
    resolve.mockRestore();
  });

  // The opposite race: the answer is already in, so the 3000 ms timer decides.
  it('keeps the loader for its least time when the refresh is answered at once', async () => {
    await openCompletion({
      steps: ['preparingAccount', 'setupConfirmation'],
      setupConfirmation: CONFIRMATION,
    });
    await settle(() => completionHits().length > 0);
    await settle();
    // 2900 ms is still short of the least time, and the next 100 ms reach exactly 3000.
    await advance(2900);
    expect(screen.getByTestId('preparing_account')).toBeTruthy();
    await advance(100);
    await settle(() => screen.queryByTestId('setup_confirmation') !== null);
    expect(screen.getByTestId('setup_confirmation')).toBeTruthy();
  });

  it('keeps the success screen until one of its actions runs', async () => {
    const calls = await showStep({
      steps: ['setupComplete', 'preparingAccount'],
      setupComplete: { title: 'Done!', subtitle: 'All **good**', actions: [DONE] },
    });
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(androidHaptics).toHaveBeenCalledWith(Haptics.AndroidHaptics.Confirm);
    // Ten seconds is well beyond the loader's default wait; no time-out moves this phase on, and
    // the next phase's refresh has not been sent.
    await advance(10_000);
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.queryByTestId('preparing_account')).toBeNull();
    expect(completionHits()).toHaveLength(0);
    expect(calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Finish')));
    // The action runs the engine's handler from defaultHandlerByFuncKey; 'engine next' is not
    // recorded, as the step did not end itself.
    expect(calls).toEqual(['next']);
  });

  // Both phases are tried with a finished and a cancelled animation, since the end callback
  // ignores its event and must remove the confetti either way.
  it.each([
    ['setupComplete', true, 'setup_complete.confetti'],
    ['setupComplete', false, 'setup_complete.confetti'],
    ['setupConfirmation', true, 'setup_confirmation.confetti'],
    ['setupConfirmation', false, 'setup_confirmation.confetti'],
  ])(
    '%s plays its confetti once in its place and removes it when the player ends (cancelled: %s)',
    async (phase, cancelled, id) => {
      // The shared texts suit both phases because the success screen's loose schema lets the extra
      // keys pass. No picture is configured, so the confetti is the phase's only player.
      await showStep({
        steps: [phase],
        [phase]: {
          ...CONFIRMATION,
          actions: [DONE],
          confettiAssetSource: 'animations/onboarding/confetti.json',
        },
      });
      const [player] = hostNodes((node) => typeof node.props.onAnimationFinish === 'function');
      expect(player.props).toMatchObject({ autoPlay: true, loop: false });
      // The confirmation's confetti lies over the whole phase and lets touches through to it.
      const overlay = phase === 'setupConfirmation';
      expect(screen.getByTestId(id).props.pointerEvents).toBe(overlay ? 'none' : undefined);
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)?.position).toBe(
        overlay ? 'absolute' : undefined,
      );
      // Calls the callback by hand in place of the native player, which does not run here.
      await act(async () => {
        (player.props.onAnimationFinish as (event: unknown) => void)({
          nativeEvent: { isCancelled: cancelled },
        });
      });
      expect(screen.queryByTestId(id)).toBeNull();
      // Removing the confetti must leave the phase itself on screen.
      expect(screen.getByText('You are all set')).toBeTruthy();
    },
  );

  // A missing list is treated as an empty one, so the first key is undefined in both cases and the
  // step ends at once.
  it.each([
    ['no steps', {}],
    ['an empty list', { steps: [] }],
  ])('with %s shows nothing and runs the engine next', async (_name, props) => {
    const calls = await showStep(props);
    expect(calls).toEqual(['engine next']);
    expect(screen.queryByTestId('preparing_account')).toBeNull();
  });

  it('reports an unknown phase once and runs the engine next', async () => {
    // A valid phase follows the unknown one to show that it is skipped too.
    const calls = await showStep({ steps: ['celebrate', 'setupComplete'] });
    expect(calls).toEqual(['engine next']);
    expect(screen.queryByTestId('setup_complete')).toBeNull();
    jest.useRealTimers();
    const errors = (await trackedErrors(server())).filter((e) => e.code === 'UNKNOWN_COMPLETION_STEP_KEY');
    expect(errors.map((e) => [e.name, e.extra])).toEqual([['OnboardingError', { stepKey: 'celebrate' }]]);
  });
});

describe('SetupConfirmation', () => {
  // Adds a row tied to a feature key that is not active, so it must be filtered out.
  const UNKNOWN_FEATURE = {
    ...CONFIRMATION,
    items: [...CONFIRMATION.items, { id: 'ghost', label: 'Ghost shield', featureKey: 'not_a_feature' }],
  };

  // The second mount runs the reporting effect again; the single event shows that trackOnce holds
  // across mounts, not just renders.
  it('reports the same confirmation once per run, and draws no row of an inactive feature', async () => {
    await showStep({ steps: ['setupConfirmation'], setupConfirmation: UNKNOWN_FEATURE });
    expect(screen.getByText('Round-the-clock watch')).toBeTruthy();
    expect(screen.queryByText('Ghost shield')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(/show again/i)));
    await settle();
    expect(screen.getByText('Round-the-clock watch')).toBeTruthy();
    // The variant is 'no_steps' although a row is visible, because the plain item belongs to no
    // feature.
    expect(await eventsNamed('onboarding_setup_confirmation_shown')).toEqual([
      { variant: 'no_steps', active_features: [], num_active_features: 0 },
    ]);
  });

  // The seeded settings make critical_alerts active and leave browsing_protection off, so two of
  // the three configured rows appear.
  it('with one of two features on, lists it beside the plain item and reports some steps', async () => {
    await showStep(
      {
        steps: ['setupConfirmation'],
        setupConfirmation: {
          ...CONFIRMATION,
          items: [
            ...CONFIRMATION.items,
            { id: 'alerts', label: 'Critical alerts', featureKey: 'critical_alerts' },
            { id: 'browsing', label: 'Safe browsing', featureKey: 'browsing_protection' },
          ],
        },
      },
      { settings: { seen: { complete_phone_alerts_setup: true }, protection: { net: false } } },
    );
    expect(screen.getByText('Now on')).toBeTruthy();
    expect(screen.getByText('Round-the-clock watch')).toBeTruthy();
    expect(screen.getByText('Critical alerts')).toBeTruthy();
    expect(screen.queryByText('Safe browsing')).toBeNull();
    // The plain row is drawn but not counted: three items, two visible, one active feature.
    expect(await eventsNamed('onboarding_setup_confirmation_shown')).toEqual([
      { variant: 'some_steps', active_features: ['critical_alerts'], num_active_features: 1 },
    ]);
  });

  // The only item belongs to an inactive feature, so the visible list is empty and the configured
  // 'Now on' must not stand alone.
  it('leaves out the list title when no row is visible', async () => {
    await showStep({
      steps: ['setupConfirmation'],
      setupConfirmation: {
        ...CONFIRMATION,
        items: [{ id: 'ghost', label: 'Ghost', featureKey: 'not_a_feature' }],
      },
    });
    expect(screen.getByText('You are all set')).toBeTruthy();
    expect(screen.queryByText('Now on')).toBeNull();
  });
});
