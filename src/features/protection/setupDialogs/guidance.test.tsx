/*
 * Tests the journey merge by itself, the guidance hook through a small probe screen, and the real
 * guided dialog, the last two inside the signed-in app. An app test stores flags on the fake
 * backend, opens its screen from the start screen, presses a button and emits the native module's
 * events through a fake. Results are read from the screen, from the fake's calls and listener
 * count, or from the recorded analytics. Tests that measure time switch to fake timers after
 * mounting, and `tracked` goes back to real ones before it reads.
 */
import { fakeInteractivePip } from '@/core/device/testing/fakeInteractivePipModule';

import { fakeBrowsingProtection } from '../testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { mergeJourney } from './guidanceJourney';
import { InteractiveBrowsingProtectionOnboardingDialog } from './InteractiveBrowsingProtectionOnboardingDialog';
import { useInteractiveGuidance } from './useInteractiveGuidance';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * The statuses share the same two buttons and differ in title, so the title alone tells which
 * content is on screen.
 */
const dialog = (title: string) => ({
  title,
  actions: [
    { id: 'start', label: 'Start', type: 'func', funcKey: 'startInteractiveGuidance' },
    { id: 'retry', label: 'Retry', type: 'func', funcKey: 'retryInteractiveGuidance' },
  ],
});
const DIALOGS = {
  initial: dialog('Let us guide you'),
  interacted: dialog('Follow the guide'),
  started: dialog('The guide is on'),
  incomplete: dialog('Almost there'),
  interrupted: dialog('The guide stopped'),
};
/**
 * The journey's own entry gives a hint for the first position and nothing else. Merged, the steps
 * become { id: 'a', hint: 'Own A' } and { id: 'b' }.
 */
const PIP = {
  speech_enabled: false,
  defaultJourney: { version: 1, steps: [{ id: 'a', hint: 'A' }, { id: 'b' }] },
  journeys: { browsing_protection: { steps: [{ hint: 'Own A' }] } },
};

/**
 * Exposes the hook's status and title as text and two of its handlers as buttons. Without template
 * props the title is an empty string and a press does nothing, so the probe renders in any status.
 */
function Probe() {
  const { guidanceStatus, onboardingInteractiveGuidanceTemplateProps: props } = useInteractiveGuidance({
    journeyId: 'browsing_protection',
  });
  const handlers = props?.handlerByFuncKey;
  return (
    <>
      <Text testID="status">{guidanceStatus}</Text>
      <Text testID="title">{props?.title ?? ''}</Text>
      <Button title="probe start" onPress={() => handlers?.startInteractiveGuidance?.({})} />
      <Button title="probe retry" onPress={() => handlers?.retryInteractiveGuidance?.({})} />
    </>
  );
}

/**
 * The flags are stored before rendering, so the app starts with them. The start screen's button is
 * found by the first key of `screens`, so the screen under test has to come first when several are
 * given.
 */
async function mount(
  featureOnboarding: Record<string, unknown>,
  screens: Parameters<typeof renderSignedIn>[0],
) {
  server().setScenario(signedInScenario({ flags: { feature_onboarding: featureOnboarding } }));
  const view = await renderSignedIn(screens, { fromStart: true });
  await fireEvent.press(screen.getByText(new RegExp(`open ${Object.keys(screens)[0]}`, 'i')));
  return view;
}
/**
 * The argument is spread last and replaces whole top-level members: a test that passes
 * `interactive_pip` must repeat the parts of PIP it still needs.
 */
const mountProbe = async (featureOnboarding: Record<string, unknown> = {}) => {
  await mount(
    {
      interactive_pip: PIP,
      onboarding_interactive_setup_dialogs: { browsing_protection: DIALOGS },
      ...featureOnboarding,
    },
    { Probe },
  );
  await screen.findByTestId('status');
};

const status = () => screen.getByTestId('status').props.children as string;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Goes through `act`, so the state changes an event causes are rendered before the next assertion.
 */
const emit = (event: string, payload?: Record<string, unknown>) =>
  act(async () => fakeInteractivePip.emit(event, payload));
const start = () => fireEvent.press(screen.getByText(/probe start/i));
const retry = () => fireEvent.press(screen.getByText(/probe retry/i));
/**
 * Matches by prefix and keeps the recorded order, so 'interactive_guidance_' returns the whole
 * sequence. Real timers come back first, so that a timer the read may wait on can fire; a test
 * should be done advancing the clock by then.
 */
const tracked = async (prefix: string) => {
  jest.useRealTimers();
  return (await trackedEvents(server()))
    .filter((e) => e.action.startsWith(prefix))
    .map((e) => [e.action, e.glm_description]);
};

// Protection starts off because the guided dialog closes once it is on.
beforeEach(() => {
  fakeInteractivePip.reset();
  fakeBrowsingProtection.reset();
  fakeBrowsingProtection.state.enabled = false;
});
// Also covers a test that fails before it calls `tracked`, which would otherwise leave fake timers
// on for the next one.
afterEach(() => jest.useRealTimers());

describe('mergeJourney', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['lists by position', { steps: ['a', 'b', 'c'] }, { steps: ['x'] }, { steps: ['x', 'b', 'c'] }],
    [
      'objects inside lists key by key',
      { steps: [{ id: 'a', hint: 'A' }, { id: 'b' }] },
      { steps: [{ hint: 'X' }] },
      { steps: [{ id: 'a', hint: 'X' }, { id: 'b' }] },
    ],
    [
      'a longer own list',
      { steps: [{ id: 'a' }] },
      { steps: [{}, { id: 'y' }] },
      { steps: [{ id: 'a' }, { id: 'y' }] },
    ],
    [
      'nested records, own values win',
      { ui: { color: 'red', size: 1 } },
      { ui: { color: 'blue' } },
      { ui: { color: 'blue', size: 1 } },
    ],
    ['a non-object replaces', { steps: [{ id: 'a' }] }, { steps: 'none' }, { steps: 'none' }],
  ])('%s', (_name, defaults, own, merged) => {
    // In the longer-list row, the empty object at position 0 leaves { id: 'a' } as it was, and
    // position 1 has no default, so the own { id: 'y' } is taken whole.
    expect(mergeJourney(defaults, own)).toEqual(merged);
  });

  it('leaves both inputs untouched', () => {
    const defaults = { steps: [{ id: 'a' }] };
    const result = mergeJourney(defaults, { steps: [{ id: 'x' }] });
    expect(defaults).toEqual({ steps: [{ id: 'a' }] });
    // The list must be a new one even where the contents agree, so that changing a merged journey
    // cannot alter the shared defaults.
    expect(result.steps).not.toBe(defaults.steps);
  });
});

describe('useInteractiveGuidance', () => {
  it('requests the merged journey and reads "interacted" 500 ms after a start without events', async () => {
    await mountProbe();
    // Switched on after mounting, so start-up runs on real time while the timer set by the start
    // runs on the fake clock.
    jest.useFakeTimers();
    await start();
    expect(fakeInteractivePip.native.requestGuidance).toHaveBeenCalledWith({
      journey: expect.objectContaining({ version: 1, steps: [{ id: 'a', hint: 'Own A' }, { id: 'b' }] }),
      useSpeech: false,
    });
    // 499 ms and then 1 ms pin the change to exactly 500 ms.
    await advance(499);
    expect(status()).toBe('initial');
    await advance(1);
    expect(status()).toBe('interacted');
    expect(await tracked('interactive_guidance_requested')).toEqual([
      ['interactive_guidance_requested', { capability: 'browsing_protection' }],
    ]);
  });

  it('a start reported at 300 ms gives "started" and no later "interacted"', async () => {
    await mountProbe();
    jest.useFakeTimers();
    await start();
    await advance(300);
    await emit('onGuidanceStarted');
    expect(status()).toBe('started');
    // This takes the clock to 1300 ms, well past the 500 ms mark at which an uncancelled timer
    // would have set 'interacted'.
    await advance(1000);
    expect(status()).toBe('started');
  });

  // 'completed' is the one end status here that counts as success; a missing status is treated
  // like a failure.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a step identified', 'onStepIdentified', { stepId: 's1' }, 'incomplete'],
    ['an end with success', 'onGuidanceEnded', { status: 'completed' }, 'completed'],
    ['an end with failure', 'onGuidanceEnded', { status: 'failed' }, 'interrupted'],
    ['an end without a status', 'onGuidanceEnded', {}, 'interrupted'],
  ])('%s (%s %j) gives %s', async (_name, event, payload, expected) => {
    await mountProbe();
    await start();
    await emit('onGuidanceStarted');
    await emit(event, payload);
    expect(status()).toBe(expected);
  });

  it('puts the payload in the event description, with capability winning over a payload field', async () => {
    await mountProbe();
    await start();
    // The payload names another capability on purpose: the expected record keeps `stepId` but has
    // the hook's own journey as capability.
    await emit('onStepIdentified', { stepId: 's1', capability: 'other' });
    // The `ignored` field is absent from the expected description, so this event's payload is not
    // copied into it.
    await emit('onBroadcastingStarted', { ignored: true });
    expect(await tracked('interactive_guidance_')).toEqual([
      ['interactive_guidance_requested', { capability: 'browsing_protection' }],
      ['interactive_guidance_step_identified', { stepId: 's1', capability: 'browsing_protection' }],
      ['interactive_guidance_broadcasting_started', { capability: 'browsing_protection' }],
    ]);
  });

  it('a retry after an interruption subscribes anew and drops the old listeners', async () => {
    await mountProbe();
    await start();
    // One request holds seven listeners. After the retry 14 have been added in all but seven
    // remain, which shows that the first set was removed and not merely joined by a second.
    expect(fakeInteractivePip.listenerCount()).toBe(7);
    await emit('onGuidanceEnded', { status: 'failed' });
    expect(status()).toBe('interrupted');
    await retry();
    expect(fakeInteractivePip.native.addListener).toHaveBeenCalledTimes(14);
    expect(fakeInteractivePip.listenerCount()).toBe(7);
    await emit('onGuidanceStarted');
    expect(status()).toBe('started');
    expect((await tracked('interactive_guidance_retry')).length).toBe(1);
  });

  it('only the second of two starts within 500 ms changes the status', async () => {
    await mountProbe();
    jest.useFakeTimers();
    await start();
    // Takes the listener straight from the first registration, because by the time it is called
    // the second start has replaced it and the fake's own emit is no way to reach it.
    const firstStarted = fakeInteractivePip.native.addListener.mock.calls.find(
      ([event]) => event === 'onGuidanceStarted',
    )![1];
    // The first start is at 0 ms and the second at 200 ms. At 500 ms the first timer would have
    // fired, yet the status is still 'initial'; at 700 ms the second start's 500 ms are over and
    // it becomes 'interacted'.
    await advance(200);
    await start();
    // an event of the first request still on its way
    await act(async () => firstStarted({}));
    expect(status()).toBe('initial');
    await advance(300);
    expect(status()).toBe('initial');
    await advance(200);
    expect(status()).toBe('interacted');
    // The late event leaves the status alone but is still recorded, once.
    const started = await tracked('interactive_guidance_started');
    expect(started).toEqual([['interactive_guidance_started', { capability: 'browsing_protection' }]]);
  });

  it('a request that throws ends in "interrupted"', async () => {
    fakeInteractivePip.native.requestGuidance.mockImplementationOnce(() => {
      throw new Error('no overlay permission');
    });
    await mountProbe();
    await start();
    expect(status()).toBe('interrupted');
    // Listeners must not outlive a request that never got going.
    expect(fakeInteractivePip.listenerCount()).toBe(0);
    expect(await tracked('interactive_guidance_failed')).toEqual([
      ['interactive_guidance_failed', { capability: 'browsing_protection' }],
    ]);
  });

  // The outcome is a function, so the rejected promise comes into being when the stop settles and
  // not while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['finishes', async () => undefined],
    ['fails', async () => Promise.reject(new Error('stop failed'))],
  ])(
    'on unmount asks the module to stop and removes the listeners once the stop %s',
    async (_name, outcome) => {
      // Does nothing until the module is asked to stop; the mock then swaps in the real resolver.
      // Resolving with a rejected promise makes the stop itself reject.
      let finish: () => void = () => undefined;
      fakeInteractivePip.native.stopGuidanceAsync.mockImplementationOnce(
        () => new Promise<unknown>((resolve) => (finish = () => resolve(outcome()))),
      );
      await mountProbe();
      await start();
      await screen.unmount();
      expect(fakeInteractivePip.native.stopGuidanceAsync).toHaveBeenCalledTimes(1);
      // The stop is still pending, so all seven listeners have to be in place for the end event
      // below to be recorded.
      expect(fakeInteractivePip.listenerCount()).toBe(7);
      // the module's last word is still recorded
      fakeInteractivePip.emit('onGuidanceEnded', { status: 'completed' });
      await act(async () => finish());
      await waitFor(() => expect(fakeInteractivePip.listenerCount()).toBe(0));
      expect(await tracked('interactive_guidance_ended')).toEqual([
        ['interactive_guidance_ended', { status: 'completed', capability: 'browsing_protection' }],
      ]);
    },
  );

  it('a journey without steps is reported, but still shown and requested', async () => {
    // Both lists must be empty. Lists merge by position and the longer one sets the length, so an
    // empty own list over PIP's defaults would still give two steps.
    await mountProbe({
      interactive_pip: {
        ...PIP,
        defaultJourney: { version: 1, steps: [] },
        journeys: { browsing_protection: { steps: [] } },
      },
    });
    expect(screen.getByTestId('title').props.children).toBe('Let us guide you');
    await start();
    expect(fakeInteractivePip.native.requestGuidance).toHaveBeenCalledTimes(1);
    const codes = (await trackedErrors(server())).map((e) => e.code);
    expect(codes).toEqual(['MISSING_INTERACTIVE_GUIDANCE_JOURNEY_STEPS']);
  });
});

describe('the guided browsing-protection dialog', () => {
  const screens = { InteractiveBrowsingProtectionOnboardingDialog };
  const configured = {
    interactive_pip: PIP,
    onboarding_interactive_setup_dialogs: { browsing_protection: DIALOGS },
  };

  it('shows the content of each status', async () => {
    await mount(configured, screens);
    await fireEvent.press(await screen.findByText('Start'));
    await emit('onGuidanceStarted');
    await screen.findByText('The guide is on');
    await emit('onStepIdentified');
    await screen.findByText('Almost there');
  });

  it('without the journey shows nothing and reports it once', async () => {
    // The defaults are still there, but without an own entry for browsing protection
    // `buildGuidanceJourney` returns null. The entry for the other journey must not stand in for
    // it.
    await mount(
      {
        ...configured,
        interactive_pip: { ...PIP, journeys: { browsing_protection: null, sms_filtering: {} } },
      },
      screens,
    );
    // Lets pending effects and promises settle, so that the absence checked next is not just a
    // dialog that has yet to render.
    await act(async () => undefined);
    expect(screen.queryByTestId('setup_dialog.interactive_guidance_browsing_protection')).toBeNull();
    await waitFor(async () =>
      expect((await trackedErrors(server())).map((e) => e.code)).toEqual([
        'MISSING_INTERACTIVE_GUIDANCE_JOURNEY_CONFIG',
      ]),
    );
  });

  it('once completed shows nothing while protection is off, and closes when it turns on', async () => {
    await mount(configured, screens);
    await fireEvent.press(await screen.findByText('Start'));
    // No start event comes first: an end with success is enough to complete the guidance.
    await emit('onGuidanceEnded', { status: 'completed' });
    await waitFor(() => expect(screen.queryByText('Let us guide you')).toBeNull());
    expect(screen.queryByTestId('setup_dialog.interactive_guidance_browsing_protection')).toBeNull();
    // Changing the fake does not notify the app. The return to the foreground makes it read the
    // state again, so the change has to come before the event.
    fakeBrowsingProtection.state.enabled = true;
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
    await waitFor(() =>
      expect(screen.getByText(/open InteractiveBrowsingProtectionOnboardingDialog/i)).toBeTruthy(),
    );
    // Closing the dialog unmounts the hook, which asks the module to stop even though the guidance
    // has already ended.
    await waitFor(() => expect(fakeInteractivePip.native.stopGuidanceAsync).toHaveBeenCalled());
  });

  it('"manualSetup" replaces it with the manual dialog', async () => {
    // The stub is registered under the route name that the guided dialog replaces itself with;
    // under another name the replacement would find no screen.
    await mount(
      {
        ...configured,
        onboarding_interactive_setup_dialogs: {
          browsing_protection: {
            initial: {
              title: 'Let us guide you',
              actions: [{ id: 'manual', label: 'Myself', type: 'func', funcKey: 'manualSetup' }],
            },
          },
        },
      },
      { ...screens, BrowsingProtectionOnboardingDialog: () => <Text>manual dialog</Text> },
    );
    await fireEvent.press(await screen.findByText('Myself'));
    await screen.findByText('manual dialog');
    // The guided dialog must be gone and not lie beneath the manual one, as a push would leave it.
    expect(screen.queryByText('Let us guide you')).toBeNull();
  });
});
