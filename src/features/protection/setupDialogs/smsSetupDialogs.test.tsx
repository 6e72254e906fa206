/*
 * Runs the whole app against a fake backend and drives the SMS set-up dialogs through what a user
 * and the system would do: presses, app state changes and the end of a guidance. Each test feeds
 * the dialog content in as feature flags through mount, opens the dialog from a start screen, then
 * emits state changes on the app's event bus. Results are read from the screen, from the fake app
 * group preferences and from the analytics events that reached the backend. Delays are checked on
 * Jest's fake clock, which is switched on late so that lookups don't use up the counted time.
 */
import { fakeInteractivePip } from '@/core/device/testing/fakeInteractivePipModule';

import '../testing/fakeBrowsingProtectionModule';
import { fakeAppGroupPreferences } from '../testing/fakeAppGroupPreferences';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { smsProtectionQueryOptions } from '@/core/device';
import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { SmsProtectionSetupDialog } from '../smsProtection';
import { InteractiveSmsFilteringOnboardingDialog } from './InteractiveSmsFilteringOnboardingDialog';
import { SmsFilteringOnboardingDialog } from './SmsFilteringOnboardingDialog';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// The fakes are shared by the tests of this file, and the guided test expects setItem not to have
// been called yet, so a call left from an earlier test would break it.
beforeEach(() => {
  fakeAppGroupPreferences.reset();
  fakeInteractivePip.reset();
});
// Several tests end with the fake clock still on; the next mount would then wait on timers that
// don't run by themselves.
afterEach(() => jest.useRealTimers());

/**
 * The one button dismisses, so with this content the confirmation can be reached only through an
 * app state change.
 */
const SETUP = {
  title: 'Filter scam texts',
  actions: [{ id: 'later', label: 'Later', type: 'func', funcKey: 'dismiss' }],
};
/**
 * "Steps again" names a phase that has content, while "Elsewhere" names the phase "other", for
 * which no test supplies an entry.
 */
const CONFIRMATION = {
  title: 'Did you choose Velmora?',
  actions: [
    { id: 'on', label: 'Yes', type: 'func', funcKey: 'turnOn' },
    {
      id: 'again',
      label: 'Steps again',
      type: 'func',
      funcKey: 'backToPhase',
      actionPayload: { phase: 'setup' },
    },
    {
      id: 'other',
      label: 'Elsewhere',
      type: 'func',
      funcKey: 'backToPhase',
      actionPayload: { phase: 'other' },
    },
  ],
};

/**
 * Opens the first key of screens by pressing its "open …" entry on the start screen; further keys
 * would be registered but not opened. The flags must be in the scenario before rendering, since
 * the app is rendered signed in against it.
 */
async function mount(
  flags: Record<string, unknown>,
  screens: Parameters<typeof renderSignedIn>[0],
  { fakeClock = false } = {},
) {
  server().setScenario(signedInScenario({ flags }));
  const view = await renderSignedIn(screens, { fromStart: true });
  // Faked after the start screen has rendered but before the press, so timers the dialog starts on
  // opening already belong to the fake clock.
  if (fakeClock) jest.useFakeTimers();
  await fireEvent.press(screen.getByText(new RegExp(`open ${Object.keys(screens)[0]}`, 'i')));
  return view;
}
/**
 * Matches text beginning with "open " in any case, so a dialog label such as "Open Settings"
 * counts too while it is on screen.
 */
const startShown = () => screen.queryByText(/^open /i) !== null;
const toBackground = () =>
  act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'background')));
const toForeground = () =>
  act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
/**
 * Works only while fake timers are on; act lets React apply the updates the timers cause before
 * the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Returns the descriptions of the events with this action, in order. It switches back to real
 * timers first so that waiting for the backend can't stall, which means advance can't be used
 * after it.
 */
const tracked = async (action: string) => {
  jest.useRealTimers();
  return (await trackedEvents(server())).filter((e) => e.action === action).map((e) => e.glm_description);
};

describe('the manual SMS-filtering dialog', () => {
  const screens = { SmsFilteringOnboardingDialog };
  const dialogs = (entries: Record<string, unknown>) => ({
    feature_onboarding: { onboarding_setup_dialogs: entries },
  });

  it('shows the confirmation 200 ms after a trip to the background, and goes back to the set-up on request', async () => {
    await mount(dialogs({ sms_filtering_setup: SETUP, sms_filtering_confirmation: CONFIRMATION }), screens);
    await screen.findByText('Filter scam texts');
    // Faked only now because findByText may itself move a fake clock forward while it polls, which
    // would blur the 199 and 200 ms boundary.
    jest.useFakeTimers();
    await toBackground();
    await advance(199);
    expect(screen.queryByText('Did you choose Velmora?')).toBeNull();
    await advance(1);
    expect(screen.getByText('Did you choose Velmora?')).toBeTruthy();

    await fireEvent.press(screen.getByText('Steps again'));
    expect(screen.getByText('Filter scam texts')).toBeTruthy();
    // A second trip proves that going back to the set-up arms the switch again.
    await toBackground();
    await advance(200);
    expect(screen.getByText('Did you choose Velmora?')).toBeTruthy();
  });

  it('keeps the set-up without a confirmation entry', async () => {
    await mount(dialogs({ sms_filtering_setup: SETUP, sms_filtering_confirmation: null }), screens);
    await screen.findByText('Filter scam texts');
    jest.useFakeTimers();
    await toBackground();
    // Five times the 200 ms delay, so a late switch would show up as well.
    await advance(1000);
    expect(screen.getByText('Filter scam texts')).toBeTruthy();
  });

  it('reports the named phase when its content is missing', async () => {
    await mount(
      dialogs({
        sms_filtering_setup: { ...SETUP, actions: CONFIRMATION.actions },
        sms_filtering_confirmation: null,
      }),
      screens,
    );
    await screen.findByText('Filter scam texts');
    await fireEvent.press(screen.getByText('Elsewhere'));
    await waitFor(() => expect(screen.queryByText('Filter scam texts')).toBeNull());
    await waitFor(async () => {
      const errors = await trackedErrors(server());
      // The error is searched as JSON, so the test depends on the content name appearing somewhere
      // in it and not on the error's shape.
      expect(JSON.stringify(errors)).toContain('sms_filtering_other');
    });
  });

  it('"turnOn" switches the filter on and goes back', async () => {
    await mount(dialogs({ sms_filtering_setup: SETUP, sms_filtering_confirmation: CONFIRMATION }), screens);
    await screen.findByText('Filter scam texts');
    await toBackground();
    // Real timers are on here, so findByText waits out the 200 ms delay.
    await fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(startShown()).toBe(true));
    await waitFor(() => expect(fakeAppGroupPreferences.native.setItem).toHaveBeenCalled());
    // Comparing the whole list also proves that the toggle was tracked once and not repeated.
    expect(await tracked('sms_protection_toggle')).toEqual([{ value: true }]);
  });
});

describe('the guided SMS-filtering dialog', () => {
  const screens = { InteractiveSmsFilteringOnboardingDialog };
  const flags = {
    feature_onboarding: {
      interactive_pip: {
        defaultJourney: { steps: [{ id: 'a' }] },
        journeys: { sms_filtering: { steps: [{}] } },
      },
      onboarding_interactive_setup_dialogs: {
        sms_filtering: {
          initial: {
            title: 'Let us guide you',
            actions: [{ id: 'start', label: 'Start', type: 'func', funcKey: 'startInteractiveGuidance' }],
          },
        },
      },
    },
  };

  it('goes back at once when the filter is already on', async () => {
    const { client } = await mount(flags, screens);
    await screen.findByText('Let us guide you');
    // Writes the state straight into the query cache, as if the filter had been switched on
    // elsewhere; no button is pressed.
    await act(async () =>
      client.setQueryData(smsProtectionQueryOptions.queryKey, { enabled: true, isSetup: true }),
    );
    await waitFor(() => expect(startShown()).toBe(true));
  });

  it('switches the filter on and goes back on a return after a completed guidance, and not before', async () => {
    await mount(flags, screens);
    await fireEvent.press(await screen.findByText('Start'));
    // A return while the guidance is still running must change nothing: no preference is written
    // and the guidance stays on screen.
    await toForeground();
    expect(fakeAppGroupPreferences.native.setItem).not.toHaveBeenCalled();
    // The dialog frame builds this test ID from "setup_dialog." and the dialog's id.
    expect(screen.getByTestId('setup_dialog.interactive_guidance_sms_filtering')).toBeTruthy();

    // The completed status alone isn't the trigger under test; the return that follows it is.
    await act(async () => fakeInteractivePip.emit('onGuidanceEnded', { status: 'completed' }));
    await toForeground();
    await waitFor(() => expect(fakeAppGroupPreferences.native.setItem).toHaveBeenCalled());
    expect(screen.queryByTestId('setup_dialog.interactive_guidance_sms_filtering')).toBeNull();
    expect(await tracked('sms_protection_toggle')).toEqual([{ value: true }]);
  });
});

describe('the SMS set-up guide', () => {
  const screens = { SmsProtectionSetupDialog };
  const slide = (n: number) => ({
    asset: { src: `@assets/images/sms/${n}_settings_messages.png`, alt: `slide ${n}` },
  });
  // The given fields are spread last and so replace the defaults, for example continueTimeout 3000
  // in place of 0.
  const guide = (fields: Record<string, unknown>) => ({
    home_stack: {
      SMSProtectionSetupDialog: {
        items: [slide(1), slide(2), slide(3)],
        steps: ['"Settings" then "Messages"', 'Choose Velmora'],
        actions: [{ id: 'open', label: 'Open Settings', type: 'url', destination: 'app-settings:' }],
        continueTimeout: 0,
        titleClicked: 'Did you choose Velmora?',
        actionsClicked: [{ id: 'done', label: 'Yes, it is on', type: 'dismiss' }],
        ...fields,
      },
    },
  });
  // The active dot is the one with full opacity. The result counts from 0, is -1 when no dot is
  // fully opaque, and the lookup throws when there is no pagination at all.
  const activeDot = () =>
    screen
      .getByTestId('dot-pagination')
      .children.findIndex(
        (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).opacity === 1,
      );

  it('advances every 3 s and rests on the last slide, tracking each one', async () => {
    await mount(guide({ continueTimeout: 3000 }), screens, { fakeClock: true });
    // An empty act lets pending updates settle without moving the clock, so the 3 s count starts
    // from a rendered first slide.
    await act(async () => undefined);
    expect(activeDot()).toBe(0);
    // Each wait adds to the one before: the dots are read at 2999, 3000, 6000 and 9000 ms, giving
    // 0, 1, 2 and 2.
    for (const [at, expected] of [
      [2999, 0],
      [1, 1],
      [3000, 2],
      [3000, 2],
    ] as const) {
      await advance(at);
      expect(activeDot()).toBe(expected);
    }
    // Three events for four waits: resting on the last slide isn't tracked again.
    expect(
      (await tracked('setup_carousel_seen')).map((d) => (d as { currentIndex: number }).currentIndex),
    ).toEqual([0, 1, 2]);
  });

  it('shows the steps with their quoted runs, then jumps to the last slide 300 ms after the app turns inactive', async () => {
    await mount(guide({}), screens);
    await screen.findByTestId('sms_protection_setup');
    // The quotes are gone and the number joins the first quoted run, so "Settings" is found as "1.
    // Settings".
    expect(screen.getByText('1. Settings')).toBeTruthy();
    expect(screen.getByText('Open Settings')).toBeTruthy();
    jest.useFakeTimers();
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'inactive')));
    await advance(299);
    expect(activeDot()).toBe(0);
    await advance(1);
    // From dot 0 straight to dot 2, without stopping at the middle slide.
    expect(activeDot()).toBe(2);
    expect(screen.getByText('Did you choose Velmora?')).toBeTruthy();
    expect(screen.queryByText('2. Choose Velmora')).toBeNull();
    expect(screen.getByText('Yes, it is on')).toBeTruthy();
  });

  it('with one slide shows no dots', async () => {
    await mount(guide({ items: [slide(1)] }), screens);
    await screen.findByTestId('sms_protection_setup');
    expect(screen.queryByTestId('dot-pagination')).toBeNull();
  });

  it('"dismiss" switches the filter on and goes back', async () => {
    await mount(guide({}), screens);
    await screen.findByTestId('sms_protection_setup');
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'inactive')));
    // On real timers, so the lookup waits out the 300 ms before the clicked buttons appear.
    await fireEvent.press(await screen.findByText('Yes, it is on'));
    await waitFor(() => expect(startShown()).toBe(true));
    expect(await tracked('sms_protection_toggle')).toEqual([{ value: true }]);
  });
});
