/*
 * Tests the section order as a plain function, then the template screen and the asset sequence
 * rendered inside a signed-in app. Reactions are observed from outside: by the order of test ids,
 * by texts on the screen, by commands sent to the native player and by analytics events read back
 * from the test server. The timed sequence tests switch to fake timers before they mount the
 * sequence, and back to real ones before they read the events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, UIManager } from 'react-native';

import { builtAnimationOf } from '@velmora/mobile-ui/test/builtAnimations';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { OnboardingAssetSequence } from './OnboardingAssetSequence';
import { OnboardingScreenTemplate, type OnboardingScreenTemplateProps } from './OnboardingScreenTemplate';
import { resolveSectionLayout } from './resolveSectionLayout';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Also covers a test that fails before its own switch back, so fake time does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

const IDLE = builtAnimationOf('animations/onboarding/intro.json');
/**
 * Fixed first and last frames, so the played ranges checked below do not depend on the animation
 * file.
 */
const DEMO = { ...builtAnimationOf('animations/onboarding/step_indicator.json'), ip: 0, op: 72 };

describe('resolveSectionLayout', () => {
  // Columns: case name, configured order, placement of the buttons, sections drawn. In the repeats
  // row, 'nope' and the second 'subtitle' are dropped, 'asset' and 'title' are filled in from the
  // default order, and 'actions' is taken out because it stays at the bottom.
  it.each([
    ['absent', undefined, 'bottom', ['asset', 'title', 'subtitle']],
    ['empty', [], 'bottom', ['asset', 'title', 'subtitle']],
    [
      'the default order',
      ['asset', 'title', 'subtitle', 'actions'],
      'bottom',
      ['asset', 'title', 'subtitle'],
    ],
    ['title, asset', ['title', 'asset'], 'bottom', ['title', 'asset', 'subtitle']],
    [
      'asset, actions, title',
      ['asset', 'actions', 'title'],
      'custom',
      ['asset', 'actions', 'title', 'subtitle'],
    ],
    ['actions, asset', ['actions', 'asset'], 'custom', ['actions', 'asset', 'title', 'subtitle']],
    ['repeats and unknown names', ['subtitle', 'nope', 'subtitle'], 'bottom', ['subtitle', 'asset', 'title']],
    ['an order ending with actions', ['title', 'actions'], 'bottom', ['title', 'asset', 'subtitle']],
    ['not a list', 'title', 'bottom', ['asset', 'title', 'subtitle']],
  ])('%s', (_, order, actionsPlacement, sections) => {
    expect(resolveSectionLayout(order)).toEqual({ actionsPlacement, sections });
  });
});

const ACTIONS = [{ id: 'Next', label: 'Next', type: 'func', funcKey: 'next' }];
const BADGE = { label: 'New' };

/** Section test ids in drawing order. */
const drawnOrder = () =>
  screen
    .getAllByTestId(/^onboarding_template\.(asset|badge|title|subtitle)$/)
    .map((node) => node.props.testID as string);

describe('layouts', () => {
  // The last column tells whether the title comes before the button. The order that starts with
  // 'actions' goes through the ordered layout, which draws no badge, so its expected list has none
  // although the step passes one.
  it.each([
    ['the default layout', undefined, ['asset', 'badge', 'title', 'subtitle'], true],
    ['an order with the buttons first', ['actions', 'asset'], ['asset', 'title', 'subtitle'], false],
  ])('%s', async (_, sectionOrder, order, buttonsLast) => {
    const Step = () => (
      <OnboardingScreenTemplate
        title="Stay safe"
        subtitle="We **check** links"
        actions={ACTIONS as OnboardingScreenTemplateProps['actions']}
        assetSource={IDLE}
        badge={BADGE}
        sectionOrder={sectionOrder}
      />
    );
    await renderSignedIn({ Step });
    await screen.findByText('Stay safe');
    expect(drawnOrder()).toEqual(order.map((name) => `onboarding_template.${name}`));
    expect(screen.queryByText('New') !== null).toBe(order.includes('badge'));
    const texts = screen.getAllByText(/^(Stay safe|Next)$/).map((node) => node.props.children);
    expect(texts[0] === 'Next').toBe(!buttonsLast);
  });
});

/** A step whose feature the test turns on, as a set-up done meanwhile would. */
function FeatureStep(extra: Partial<OnboardingScreenTemplateProps>) {
  // Starts off, so that the feature turns on after the screen is mounted rather than before.
  const [isActive, setActive] = useState(false);
  // Counted in a button title, which makes each call of `next` visible as text: 'moved 0' becomes
  // 'moved 1'.
  const [moved, setMoved] = useState(0);
  return (
    <>
      <Button title="turn on" onPress={() => setActive(true)} />
      <Button title={`moved ${moved}`} onPress={() => undefined} />
      <OnboardingScreenTemplate
        title="Browsing"
        isActive={isActive}
        next={() => setMoved((count) => count + 1)}
        {...extra}
      />
    </>
  );
}

/**
 * The 'dismiss' key is answered by the screen's own handler, which closes the dialog and starts
 * the wait for its disappearance.
 */
const DIALOG = { title: 'Protection is on', actions: [{ label: 'Great', type: 'func', funcKey: 'dismiss' }] };

describe('the feedback dialog', () => {
  it('opens when the feature turns on while the step is shown; closing it moves on', async () => {
    const Step = () => <FeatureStep feedbackDialog={DIALOG as never} />;
    await renderSignedIn({ Step });
    expect(screen.queryByText('Protection is on')).toBeNull();
    await fireEvent.press(screen.getByText(/turn on/i));
    await screen.findByText('Protection is on');
    await fireEvent.press(screen.getByText('Great'));
    // The move follows the end of the slide or the fallback timer, not the press itself, so the
    // text has to be awaited.
    await screen.findByText(/moved 1/i);
  });

  it('a caller reaction to the closing replaces the move', async () => {
    const reaction = jest.fn();
    const Step = () => (
      <FeatureStep feedbackDialog={DIALOG as never} onFeedbackDialogDismissAnimationEnd={reaction} />
    );
    await renderSignedIn({ Step });
    await fireEvent.press(screen.getByText(/turn on/i));
    await fireEvent.press(await screen.findByText('Great'));
    await waitFor(() => expect(reaction).toHaveBeenCalled());
    // `waitFor` is content with the first call; the exact count also rejects a second one made by
    // then.
    expect(reaction).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/moved 0/i)).toBeTruthy();
  });

  it('active without a dialog: only `onActive` runs', async () => {
    const onActive = jest.fn();
    const Step = () => <FeatureStep onActive={onActive} />;
    await renderSignedIn({ Step });
    expect(onActive).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText(/turn on/i));
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/moved 0/i)).toBeTruthy();
  });
});

describe('the asset sequence', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation(() => undefined);
  });
  afterEach(() => dispatch.mockRestore());
  // A call holds the view, the command name and its arguments, so this yields the frame range of
  // each play command, such as [0, 72].
  const plays = () => dispatch.mock.calls.filter((call) => call[1] === 'play').map((call) => call[2]);

  function Sequence({
    sources,
    autoStartAfterMs,
    groupKey = 'g',
  }: {
    sources: unknown[];
    autoStartAfterMs?: number;
    groupKey?: string;
  }) {
    // Mounts the sequence only on a press, so a test can install fake timers after sign-in and
    // before the start delay is scheduled.
    const [shown, setShown] = useState(false);
    return shown ? (
      <OnboardingAssetSequence
        config={{ assetSources: sources, autoStartAfterMs }}
        trackingInfo={{ groupKey }}
      />
    ) : (
      <Button title="show" onPress={() => setShown(true)} />
    );
  }

  const appearEvents = async () =>
    (await trackedEvents(server()))
      .filter((event) => event.action === 'onboarding_asset_sequence_appear')
      .map((event) => event.glm_description);

  it('starts by itself after the delay, once', async () => {
    const Step = () => <Sequence sources={[IDLE, DEMO]} autoStartAfterMs={3000} />;
    await renderSignedIn({ Step });
    fakeTimersKeepingIO();
    await fireEvent.press(screen.getByText(/show/i));
    // One millisecond short of the 3000 ms delay nothing has started; the next one completes it.
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('onboarding_asset_sequence.demo')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('onboarding_asset_sequence.demo')).toBeTruthy();
    // Leaves room for a second start, which the single event below rules out.
    await act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    expect(await appearEvents()).toEqual([{ groupKey: 'g', position: 1, trigger: 'auto' }]);
  });

  it('a press starts it at once; later presses play it back and forth', async () => {
    const Step = () => <Sequence sources={[IDLE, DEMO]} autoStartAfterMs={3000} />;
    await renderSignedIn({ Step });
    fakeTimersKeepingIO();
    await fireEvent.press(screen.getByText(/show/i));
    // The press comes at 1000 of 3000 ms; the 5000 ms that follow would let a start timer fire if
    // the press had not cancelled it.
    await act(() => jest.advanceTimersByTime(1000));
    const frame = screen.getByTestId('onboarding_asset_sequence');
    await fireEvent.press(frame);
    expect(screen.getByTestId('onboarding_asset_sequence.demo')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    expect(
      screen.getByTestId('onboarding_asset_sequence').props['aria-checked'] ??
        frame.props.accessibilityState?.checked,
    ).toBeTruthy();
    // The sequence is on after the first press, so this one turns it off and plays 72 to 0, and
    // the next turns it on and plays 0 to 72.
    await fireEvent.press(frame);
    await fireEvent.press(frame);
    jest.useRealTimers();
    // the players' own starts come first
    expect(plays().slice(-2)).toEqual([
      [72, 0],
      [0, 72],
    ]);
    expect(await appearEvents()).toEqual([
      { groupKey: 'g', position: 1, trigger: 'press' },
      { groupKey: 'g', position: 0, trigger: 'press' },
      { groupKey: 'g', position: 1, trigger: 'press' },
    ]);
  });

  // Both replies fail in `fetchDemoAnimation`: the first has a good status but fails the check
  // that `fr` is above 0, the second is refused for its status.
  it.each([
    [
      'an `fr` of 0',
      'bad',
      { status: 200, body: { v: '5.7.0', layers: [], op: 10, fr: 0 } },
      'Invalid Lottie JSON',
    ],
    ['a missing file', 'gone', { status: 404, body: { code: 'NOT_FOUND' } }, 'Unexpected response 404'],
  ])('%s: the idle animation stays, presses do nothing, one report', async (_, groupKey, reply, message) => {
    // The group key is part of the path too, so each case has its own file and its own tracking
    // data.
    const path = `/demo/animations/${groupKey}.json`;
    server().script({ [`GET ${path}`]: reply });
    const Step = () => <Sequence sources={[IDLE, { uri: `${server().url}${path}` }]} groupKey={groupKey} />;
    await renderSignedIn({ Step });
    await fireEvent.press(screen.getByText(/show/i));
    // the load has failed once its report is out
    const loadFailures = async () =>
      (await trackedEvents(server())).filter(
        (event) =>
          event.action === 'mobile_error' &&
          JSON.stringify(event.glm_description).includes('ASSET_SEQUENCE_LOAD_FAILED'),
      );
    await waitFor(async () => expect(await loadFailures()).not.toHaveLength(0));
    await fireEvent.press(screen.getByTestId('onboarding_asset_sequence'));
    expect(screen.getByTestId('onboarding_asset_sequence.idle')).toBeTruthy();
    const requests = server().requests({ method: 'GET', path });
    // The failed load is not repeated, and the press does not ask for the file again.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();
    const events = await trackedEvents(server());
    // A press before the demonstration is ready returns before anything is tracked.
    expect(events.filter((event) => event.action === 'onboarding_asset_sequence_appear')).toEqual([]);
    const errors = events
      .filter((event) => event.action === 'mobile_error')
      .map((event) => JSON.stringify(event.glm_description))
      .filter((text) => text.includes('OnboardingError'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('ASSET_SEQUENCE_LOAD_FAILED');
    expect(errors[0]).toContain(message);
  });
});
