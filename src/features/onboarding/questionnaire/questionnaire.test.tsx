/*
 * Checks questionnaire answers at three levels: the pure resolution of effects, the mounted
 * template with its timer, buttons and storage write, and the walk through onboarding against the
 * test server. mount supplies mock callbacks, submits reads back the tracked submissions, and
 * chooseAndWaitForWrite and dismissalsLanded hold a test at a known point of the write. Timed
 * tests run the single-choice wait on fake timers and go back to real ones before they wait for
 * storage or events.
 */
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { onboardingScenario, openOnboarding, templateSteps } from '../testing/onboardingHarness';
import { OnboardingQuestionnaireTemplate } from './OnboardingQuestionnaireTemplate';
import { type QuestionnaireOption, resolveQuestionnaireEffects } from './resolveQuestionnaireEffects';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => fakeBrowsingProtection.reset());
// Runs after failed tests too, so a fake clock or a spy left by a test that stopped midway does
// not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TARGET = { targetId: 'DesktopExtension' };
/**
 * One string serves as id, label and value: option('no') is pressed by the text "no", found under
 * option.no and reported as "no".
 */
const option = (value: string, effect?: Record<string, unknown>): QuestionnaireOption => ({
  id: value,
  label: value,
  value,
  effect: effect as QuestionnaireOption['effect'],
});

describe('resolveQuestionnaireEffects', () => {
  // The columns are the name, the effects of two selected options in order, the dismissed ids, the
  // shown ids and the winning key. Both effects aim at one target, so just one of the lists
  // receives it. In the fourth row the missing priority counts as 0 and ties with "hide" at 0;
  // "hide" is not "show", so the first candidate stays. In the last row "hide" wins with 2 over 1,
  // and a winner other than "dismiss" puts the target among the shown ids.
  it.each([
    [
      'dismiss p2, show p1',
      [
        { key: 'dismiss', priority: 2 },
        { key: 'show', priority: 1 },
      ],
      ['DesktopExtension'],
      [],
      'dismiss',
    ],
    [
      'dismiss p1, show p1',
      [
        { key: 'dismiss', priority: 1 },
        { key: 'show', priority: 1 },
      ],
      [],
      ['DesktopExtension'],
      'show',
    ],
    [
      'dismiss p1, dismiss p1',
      [
        { key: 'dismiss', priority: 1 },
        { key: 'dismiss', priority: 1 },
      ],
      ['DesktopExtension'],
      [],
      'dismiss',
    ],
    [
      'dismiss without priority, "hide" p0',
      [{ key: 'dismiss' }, { key: 'hide', priority: 0 }],
      ['DesktopExtension'],
      [],
      'dismiss',
    ],
    [
      'dismiss p1, "hide" p2',
      [
        { key: 'dismiss', priority: 1 },
        { key: 'hide', priority: 2 },
      ],
      [],
      ['DesktopExtension'],
      'hide',
    ],
  ])('%s', (_, effects, idsToDismiss, idsToShow, winner) => {
    // Each effect gets an option of its own, o0 and o1, so two equal effects can still be told
    // apart in the candidates.
    const options = effects.map((effect, index) => option(`o${index}`, { ...effect, params: TARGET }));
    const result = resolveQuestionnaireEffects(options, new Set(['o0', 'o1']));
    expect(result.idsToDismiss).toEqual(idsToDismiss);
    expect(result.idsToShow).toEqual(idsToShow);
    expect(result.resolutions).toEqual([
      {
        target: 'DesktopExtension',
        candidates: effects.map((effect, index) => ({
          value: `o${index}`,
          key: effect.key,
          priority: effect.priority ?? 0,
        })),
        winner,
      },
    ]);
  });

  // The selected set holds only "a": the first two rows fail for want of a target, the third for
  // want of selection. An ignored effect must leave no entry in resolutions either.
  it.each([
    ['an effect without a target', option('a', { key: 'dismiss', params: {} })],
    ['an effect without params', option('a', { key: 'dismiss' })],
    ['an option not selected', option('b', { key: 'dismiss', params: TARGET })],
  ])('%s resolves nothing', (_, entry) => {
    expect(resolveQuestionnaireEffects([entry], new Set(['a']))).toEqual({
      idsToDismiss: [],
      idsToShow: [],
      resolutions: [],
    });
  });
});

type Props = Record<string, unknown>;

/**
 * The given props are spread last, so a test can replace any default, such as the empty
 * handlerByFuncKey. The two mocks are returned so that a test can count their calls or give them a
 * body.
 */
async function mount(props: Props) {
  const next = jest.fn();
  const syncSupportedFeatures = jest.fn();
  const Step = () => (
    <OnboardingQuestionnaireTemplate
      groupKey="computer_question"
      handlerByFuncKey={{}}
      skip={() => undefined}
      next={next}
      syncSupportedFeatures={syncSupportedFeatures}
      {...props}
    />
  );
  await renderSignedIn({ Step });
  return { next, syncSupportedFeatures };
}

/**
 * Gives the payloads of the tracked submissions, so an empty array means that none was reported
 * and the length tells how often the step was submitted.
 */
const submits = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'questionnaire_submit')
    .map((event) => event.glm_description);

/**
 * The template answers this funcKey with its own handler, so handlerByFuncKey may stay empty in
 * tests that use the button.
 */
const SUBMIT = [{ id: 'submit', label: 'Continue', type: 'func', funcKey: 'submit' }];
/**
 * The count is not assumed to start at zero; chooseAndWaitForWrite compares it with one taken
 * before the press.
 */
const writes = () => (AsyncStorage.multiSet as jest.Mock).mock.calls.length;

/** A single-choice press, the submit delay passed, and the effects' write started. */
async function chooseAndWaitForWrite(label: string) {
  const before = writes();
  // a clock helper, not a React hook
  fakeTimersKeepingIO();
  await fireEvent.press(screen.getByText(label));
  // Exactly the submit delay, so the timer fires here. The real clock is restored before the wait
  // for the write, which needs time to pass by itself.
  await act(() => jest.advanceTimersByTime(320));
  jest.useRealTimers();
  await waitFor(() => expect(writes()).toBeGreaterThan(before));
}

describe('submitting', () => {
  it('writes the dismissal, then re-syncs, reports and moves on', async () => {
    // Each entry joins the name of a call with the dismissed flag at that moment. One comparison
    // then proves both the order of the calls and that the write came before all three.
    const order: string[] = [];
    const dismissedNow = () =>
      String((Config.data.dismissed as Record<string, unknown> | undefined)?.DesktopExtension);
    const track = jest.spyOn(Analytics, 'track');
    const { next, syncSupportedFeatures } = await mount({
      options: [option('yes'), option('no', { key: 'dismiss', priority: 1, params: TARGET })],
      actions: SUBMIT,
    });
    syncSupportedFeatures.mockImplementation(() => order.push(`sync ${dismissedNow()}`));
    next.mockImplementation(() => order.push(`next ${dismissedNow()}`));
    // Up to here the spy lets calls through, so mounting tracks as usual. From here on the submit
    // event is noted in the list instead of being sent.
    track.mockImplementation((action) => {
      if (action === 'questionnaire_submit') order.push(`event ${dismissedNow()}`);
    });
    await fireEvent.press(screen.getByText('no'));
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(next).toHaveBeenCalled());
    expect(order).toEqual(['sync true', 'event true', 'next true']);
    track.mockRestore();
    // The flags above came from Config in memory; this reads the device entry to show that the
    // dismissal was stored as well.
    expect(JSON.parse((await AsyncStorage.getItem('dismissed')) ?? '{}')).toEqual({ DesktopExtension: true });
  });

  it('an option without effect: no write, no re-sync, empty lists', async () => {
    const setDismissed = jest.spyOn(Config, 'setDismissed');
    // The option "no" carries a dismissal but "yes" is pressed, so the effect of an unselected
    // option must not leak into the result.
    const { next, syncSupportedFeatures } = await mount({
      options: [option('yes'), option('no', { key: 'dismiss', params: TARGET })],
      actions: SUBMIT,
    });
    await fireEvent.press(screen.getByText('yes'));
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(setDismissed).not.toHaveBeenCalled();
    expect(syncSupportedFeatures).not.toHaveBeenCalled();
    expect(await submits()).toEqual([
      { group_key: 'computer_question', selected: ['yes'], dismissed: [], shown: [], effect_resolutions: [] },
    ]);
  });

  it('a failed write keeps the step and its selection; a second submit goes through', async () => {
    // The timer starts submit without awaiting it, so an error that escaped would show up only as
    // an unhandled rejection. The listener turns that into something the test can check.
    const rejected = jest.fn();
    process.on('unhandledRejection', rejected);
    const { next } = await mount({
      selectionMode: 'single',
      options: [option('no', { key: 'dismiss', params: TARGET })],
      actions: SUBMIT,
    });
    // Fails one call only: the later press on the button reaches the working mock again and goes
    // through.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // the write was tried; the wait ends a turn later, once its failure is taken in
    await chooseAndWaitForWrite('no');
    expect(next).not.toHaveBeenCalled();
    expect(await submits()).toEqual([]);
    // The card is still checked, so the button can submit the same value without another press on
    // the option.
    expect(within(screen.getByTestId('option.no')).getByRole('checkbox', { checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(await submits()).toHaveLength(1);
    process.off('unhandledRejection', rejected);
    expect(rejected).not.toHaveBeenCalled();
  });
});

describe('one submission per step', () => {
  const DISMISSING = [option('no', { key: 'dismiss', params: TARGET })];

  /** Lets every dismissal written so far land, and what each submission does after it. */
  async function dismissalsLanded(setDismissed: jest.SpyInstance) {
    await waitFor(() => expect(setDismissed).toHaveBeenCalled());
    // The mock's results hold the promise returned by each call. allSettled also waits for
    // rejected ones, and act lets the updates that follow run before anything is counted.
    await act(() => Promise.allSettled(setDismissed.mock.results.map((result) => result.value)));
  }

  it('single mode: the submit button within the wait moves on once', async () => {
    const setDismissed = jest.spyOn(Config, 'setDismissed');
    const { next } = await mount({ selectionMode: 'single', options: DISMISSING, actions: SUBMIT });
    fakeTimersKeepingIO();
    await fireEvent.press(screen.getByText('no'));
    // The button is pressed 100 ms into the 320 ms wait. The 1000 ms that follow run well past the
    // point where a timer left alive would submit a second time.
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByText('Continue'));
    await act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(next).toHaveBeenCalled());
    // Waiting for next alone could end after the first submission while a second was still
    // writing, and the count below would miss it.
    await dismissalsLanded(setDismissed);
    expect(next).toHaveBeenCalledTimes(1);
    expect(await submits()).toHaveLength(1);
  });

  it('single mode: the submit button while the chosen effects are written moves on once', async () => {
    const setDismissed = jest.spyOn(Config, 'setDismissed');
    const { next } = await mount({ selectionMode: 'single', options: DISMISSING, actions: SUBMIT });
    // Holds the first write open so that the button can be pressed while the stage is
    // "submitting". The function is replaced when multiSet is called; running it then passes the
    // same arguments to the usual mock, so the dismissal is still stored.
    let finishWrite = () => {};
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    const write = multiSet.getMockImplementation()!;
    multiSet.mockImplementationOnce(
      (...args: unknown[]) =>
        new Promise<void>((resolve) => {
          finishWrite = () => resolve(write(...args));
        }),
    );
    await chooseAndWaitForWrite('no');
    // The timer has already fired, so there is nothing left to cancel and only the stage check can
    // turn this press away.
    await fireEvent.press(screen.getByText('Continue'));
    await act(async () => finishWrite());
    await waitFor(() => expect(next).toHaveBeenCalled());
    await dismissalsLanded(setDismissed);
    expect(next).toHaveBeenCalledTimes(1);
    expect(await submits()).toHaveLength(1);
  });

  it('leaving the step by its own action cancels a pending single-choice submit', async () => {
    const skip = jest.fn();
    const setDismissed = jest.spyOn(Config, 'setDismissed');
    // The template wraps the skip handler given here: it marks the step as left and clears the
    // timer before it calls the mock.
    const { next } = await mount({
      selectionMode: 'single',
      options: DISMISSING,
      actions: [{ id: 'later', label: 'Later', type: 'func', funcKey: 'skip' }],
      handlerByFuncKey: { skip },
    });
    fakeTimersKeepingIO();
    await fireEvent.press(screen.getByText('no'));
    await fireEvent.press(screen.getByText('Later'));
    // Goes beyond the 320 ms wait; a timer that survived the skip would write the dismissal and
    // call next here.
    await act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(skip).toHaveBeenCalledTimes(1);
    expect(setDismissed).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(await submits()).toEqual([]);
  });
});

describe('selecting', () => {
  it('single mode: a second press within 320 ms restarts the wait and submits only the last choice', async () => {
    const { next } = await mount({ selectionMode: 'single', options: [option('a'), option('b')] });
    fakeTimersKeepingIO();
    await fireEvent.press(screen.getByText('a'));
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByText('b'));
    // The first press alone would submit at 320 ms. The second, at 200 ms, restarts the wait, so
    // at 519 ms nothing has been sent and the last millisecond, at 520, sets it off.
    await act(() => jest.advanceTimersByTime(319));
    expect(next).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect((await submits()).map((event) => (event as { selected: unknown }).selected)).toEqual([['b']]);
  });

  it('multi mode with a required choice: "next" waits for one, "submit" never does', async () => {
    const { next } = await mount({
      isSelectionRequired: true,
      options: [option('a'), option('b')],
      actions: [
        { id: 'go', label: 'Next', type: 'func', funcKey: 'next' },
        { id: 'send', label: 'Send', type: 'func', funcKey: 'submit' },
      ],
      handlerByFuncKey: { next: () => next() },
    });
    const enabled = (label: string) => {
      type Node = { props: Record<string, unknown>; parent: Node | null };
      // The label sits inside the button, so the search climbs the parents to the node with the
      // button role and reads its pointerEvents, where "none" stands for disabled.
      let node = screen.getByText(label) as unknown as Node | null;
      while (node && node.props.role !== 'button') node = node.parent;
      return node?.props.pointerEvents !== 'none';
    };
    expect(enabled('Next')).toBe(false);
    expect(enabled('Send')).toBe(true);
    await fireEvent.press(screen.getByText('a'));
    expect(enabled('Next')).toBe(true);
    // In multi mode a second press on the same option takes it out again, which empties the
    // selection and disables "next" once more.
    await fireEvent.press(screen.getByText('a'));
    expect(enabled('Next')).toBe(false);
  });

  it('options sharing a value are selected together and both count', async () => {
    // Both options have the value "computer" but different targets. The selection is kept by
    // value, so one press checks both cards, and the resolver finds both effects and lists two
    // shown targets in option order.
    const { next } = await mount({
      options: [
        {
          id: 'first',
          label: 'Laptop',
          value: 'computer',
          effect: { key: 'show', params: { targetId: 'DesktopExtension' } },
        },
        {
          id: 'second',
          label: 'Desktop',
          value: 'computer',
          effect: { key: 'show', params: { targetId: 'EmailProtection' } },
        },
      ],
      actions: SUBMIT,
    });
    await fireEvent.press(screen.getByText('Laptop'));
    expect(within(screen.getByTestId('option.second')).getByRole('checkbox', { checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(next).toHaveBeenCalled());
    const [event] = (await submits()) as { shown: string[] }[];
    expect(event.shown).toEqual(['DesktopExtension', 'EmailProtection']);
  });
});

describe('in the walk', () => {
  // The columns are the name, the answer pressed, the screen that must follow and the one that
  // must be absent. "No" dismisses DesktopExtension, so the walk goes from q to np; "Yes" has no
  // effect, so de comes next.
  it.each([
    ['a dismissing answer takes its group out of the walk', 'No', 'Screen np', 'Screen de'],
    ['an answer without effect keeps it', 'Yes', 'Screen de', 'Screen np'],
  ])('%s', async (_name, answer, shown, notShown) => {
    // Set before onboarding opens, so that the walk starts with these groups and the question
    // comes first.
    server().setScenario(
      onboardingScenario(
        {
          onboarding_step_priorities: [
            { key: 'computer_question', screens: ['q'] },
            { key: 'desktop_extension', screens: ['de'] },
            { key: 'notifications_permission', screens: ['np'] },
          ],
          onboarding_steps: {
            q: {
              type: 'questionnaire',
              title: 'Do you use a computer?',
              selectionMode: 'single',
              options: [
                { id: 'yes', label: 'Yes', value: true },
                {
                  id: 'no',
                  label: 'No',
                  value: false,
                  effect: { key: 'dismiss', priority: 1, params: TARGET },
                },
              ],
            },
            ...templateSteps('de', 'np'),
          },
        },
        // no desktop yet: the desktop group is in the walk until an answer dismisses it
        { settings: { has_desktop: false } },
      ),
    );
    await openOnboarding();
    await fireEvent.press(await screen.findByText(answer));
    // This test stays on the real clock, so the search also waits out the 320 ms delay before the
    // submit.
    await screen.findByText(shown);
    // Checked only after the expected screen has appeared, because on the question itself both
    // screens are absent.
    expect(screen.queryByText(notShown)).toBeNull();
  });
});
