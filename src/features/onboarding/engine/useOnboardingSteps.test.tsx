/*
 * Exercises the onboarding walk through the rendered screen, against a simulated backend whose
 * scenario carries the flag, and checks `derivePosition` directly with plain values. In the
 * rendered cases button presses drive the walk, and the tests read the visible text, the persisted
 * store, the backend's requests and the tracked events. Protection is switched through a simulated
 * module, which decides whether its group is visible when the groups are taken.
 */
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { listen } from '@test/events';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { OnboardingScreen } from '../OnboardingScreen';
import { useOnboardingStateStore } from '../persistence';
import {
  onboardingScenario,
  openOnboarding,
  press,
  templateStep,
  templateSteps,
} from '../testing/onboardingHarness';
import { derivePosition } from './position';
import type { OnboardingFlag } from './schemas';

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// The simulated module and the store outlive a test. Without this reset a position persisted by
// one case could decide where the next one opens.
beforeEach(() => {
  fakeBrowsingProtection.reset();
  useOnboardingStateStore.getState().reset();
});

/**
 * The groups differ in length, two screens and three, so the expected progress values and the jump
 * from `g1` to `g2` depend on these sizes.
 */
const G1 = { key: 'g1', screens: ['a', 'b'] };
const G2 = { key: 'g2', screens: ['c', 'd', 'e'] };
const WALK = {
  onboarding_step_priorities: [G1, G2],
  onboarding_steps: templateSteps('a', 'b', 'c', 'd', 'e'),
};

/**
 * Keeps only the onboarding actions, so that events from the rest of the app do not disturb the
 * exact lists compared below.
 */
const shownEvents = async () =>
  (await trackedEvents(server())).filter((event) => event.action.startsWith('onboarding_'));

/**
 * The scenario has to be set before the screen opens, because the walk takes its groups on the
 * first pass and a later flag does not replace them.
 */
async function open(
  flag: Record<string, unknown>,
  state: Record<string, unknown> = {},
  params?: Record<string, string>,
) {
  server().setScenario(onboardingScenario(flag, state));
  return openOnboarding(params);
}

// one event-loop turn: a press's state change and its effects have run by then
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** Starts a sync and resolves once its reply is applied. */
async function syncFromTest() {
  // Listening starts before the emit so that a quick reply is not missed. The wait asks for a
  // reply whose source is `test`, so a sync started elsewhere does not end it early.
  const ready = listen('configReady');
  await act(async () => {
    emitter.emit('updateState', { source: 'test' });
  });
  await waitFor(() => expect(ready.calls).toContainEqual(expect.objectContaining({ source: 'test' })));
  ready.stop();
}

describe('positions', () => {
  const flag = WALK as OnboardingFlag;
  // The expected values count the shown screen as reached and divide by one more than the five
  // screens. Group 1, screen 0 gives (2 + 0 + 1) / 6 = 0.5, the last screen gives 5 / 6, and only
  // the position past the groups gives 1.
  it.each([
    [{ group: 0, screen: 0 }, 1 / 6, '0-0', true],
    [{ group: 0, screen: 1 }, 2 / 6, '0-1', true],
    [{ group: 1, screen: 0 }, 0.5, '1-0', true],
    [{ group: 1, screen: 2 }, 5 / 6, '1-2', true],
    [{ group: 2, screen: 0 }, 1, '2-0', false],
  ])('%o: progress %d, key %s', (indices, progress, key, inGroups) => {
    const position = derivePosition(flag, [G1, G2], true, indices);
    // Sixths have no exact binary form, so an exact comparison could fail on rounding alone.
    expect(position.progress).toBeCloseTo(progress);
    expect(position.animationKey).toBe(key);
    // `WALK` has no completion step, so the position past the last group is complete straight
    // away.
    expect(position.isComplete).toBe(!inGroups);
  });

  it.each([
    ['the intro', { showIntroStep: true }, false, 'intro', false],
    ['past the end with a completion step', { showCompletionStep: true }, true, 'completion', false],
    ['a screen listed as hidden', { progress_bar_hidden_screen_keys: ['a'] }, true, '0-0', false],
    ['a screen of a group', {}, true, '0-0', true],
  ])('%s', (_, extra, hasStarted, key, bar) => {
    // The expected key also picks the position: `completion` stands at group 2, one past the two
    // groups, and the other cases stand on the first screen. The intro case has those same indices
    // and differs by its switch and by `hasStarted` being false.
    const indices = key === 'completion' ? { group: 2, screen: 0 } : { group: 0, screen: 0 };
    const position = derivePosition({ ...flag, ...extra }, [G1, G2], hasStarted, indices);
    expect(position.animationKey).toBe(key);
    expect(position.shouldShowProgressBar).toBe(bar);
  });

  it('no groups: progress 0 and past the end; both switches on show the intro first', () => {
    // With no groups, group 0 is already past the end, so the intro and completion flags are both
    // true. The animation key shows that the intro wins.
    const position = derivePosition({ showIntroStep: true, showCompletionStep: true }, [], false, {
      group: 0,
      screen: 0,
    });
    expect(position).toMatchObject({ progress: 0, isIntro: true, isCompletion: true, animationKey: 'intro' });
  });
});

describe('the walk', () => {
  it('"next" walks the screens, "skip" jumps to the next group, past the end it goes back once', async () => {
    // Planted so that the end of the test can show that finishing the walk removes it. Persistence
    // is on for a similar reason: the position is checked in mid-walk and must be null at the end.
    await AsyncStorage.setItem('stored_nav_state', JSON.stringify({ routes: [] }));
    await open({ ...WALK, persistence: true });
    await screen.findByText('Screen a');
    await press('Next');
    await screen.findByText('Screen b');
    await press('Skip');
    await screen.findByText('Screen c');
    // The position is stored by keys, so group 1, screen 0 appears as `g2` and `c`. `hasStarted`
    // stays false because there is no intro and nothing has pressed `start`.
    expect(useOnboardingStateStore.getState().state).toEqual({
      hasStarted: false,
      groupKey: 'g2',
      screenKey: 'c',
    });
    await press('Next');
    await screen.findByText('Screen d');
    await press('Next');
    await screen.findByText('Screen e');
    // `e` is the last screen of the last group, so this press moves to group 2, which does not
    // exist. With no completion step the walk is then complete and goes back.
    await press('Next');
    await screen.findByText(/open Onboarding/i);
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();
    expect(useOnboardingStateStore.getState().state).toBeNull();
    expect(await AsyncStorage.getItem('stored_nav_state')).toBeNull();
    // Two groups and five screens make seven events, each group's event standing before that of
    // its first screen.
    expect((await shownEvents()).map((event) => [event.action, event.glm_description])).toEqual([
      ['onboarding_group_shown', { group_key: 'g1' }],
      ['onboarding_screen_shown', { screen_key: 'a' }],
      ['onboarding_screen_shown', { screen_key: 'b' }],
      ['onboarding_group_shown', { group_key: 'g2' }],
      ['onboarding_screen_shown', { screen_key: 'c' }],
      ['onboarding_screen_shown', { screen_key: 'd' }],
      ['onboarding_screen_shown', { screen_key: 'e' }],
    ]);
  });

  it('with a completion step, "next" there changes nothing while "skip" moves further on', async () => {
    await open({
      onboarding_step_priorities: [{ key: 'g1', screens: ['a'] }],
      onboarding_steps: templateSteps('a'),
      showCompletionStep: true,
      completion_step: templateStep('All done'),
      variant: 'v2',
    });
    await press('Next');
    await screen.findByText('All done');
    // Past the end `nextScreen` finds no group and returns the same indices, so the state does not
    // change.
    await press('Next');
    // Nothing new is expected on the screen, so there is no text to wait for; the turn gives an
    // unwanted change time to show.
    await nextTurn();
    // `skipFeature` does not look at the groups and raises the index from 1 to 2. That is still
    // past the end, so the completion step stays and its event is not sent a second time.
    await press('Skip');
    await nextTurn();
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.getByTestId('onboarding_step.completion')).toBeTruthy();
    const completion = (await shownEvents()).filter(
      (event) => event.action === 'onboarding_completion_screen_shown',
    );
    // "g1" is no feature: the set-up counts as full
    expect(completion.map((event) => event.glm_description)).toEqual([
      { is_full_setup: true, variant: 'v2' },
    ]);
  });

  it.each([
    ['no flag', {}],
    ['no groups, the intro configured', { showIntroStep: true, intro_step: templateStep('Hello') }],
  ])('%s: goes back at once and removes the stored navigation state', async (_, flag) => {
    await AsyncStorage.setItem('stored_nav_state', JSON.stringify({ routes: [] }));
    server().setScenario(onboardingScenario(flag));
    await renderSignedIn({ Onboarding: OnboardingScreen }, { fromStart: true });
    await fireEvent.press(screen.getByText(/open Onboarding/i));
    // the stored state goes as the screen goes back
    await waitFor(async () => expect(await AsyncStorage.getItem('stored_nav_state')).toBeNull());
    expect(screen.getByText(/open Onboarding/i)).toBeTruthy();
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();
    // The second case configures an intro, yet with no groups the walk is complete from the start
    // and must not stay open to show it.
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('the intro: shown events with source and variant, "start" opens the first group', async () => {
    await open(
      {
        ...WALK,
        showIntroStep: true,
        intro_step: templateStep('Welcome', {
          actions: [{ label: 'Start', type: 'func', funcKey: 'start' }],
        }),
        variant: 'v1',
      },
      {},
      { source: 'push' },
    );
    await screen.findByText('Welcome');
    // The bar belongs to the screens of the groups: absent on the intro, present once `start` has
    // set `hasStarted`.
    expect(screen.queryByTestId('onboarding_progress_bar')).toBeNull();
    await press('Start');
    await screen.findByText('Screen a');
    expect(screen.getByTestId('onboarding_progress_bar')).toBeTruthy();
    // The indices point at `g1` and `a` even beneath the intro, but the group and screen effects
    // hold back until the intro is gone, so their events follow the intro's.
    await waitFor(async () =>
      expect((await shownEvents()).map((event) => [event.action, event.glm_description])).toEqual([
        ['onboarding_intro_screen_shown', { source: 'push', variant: 'v1' }],
        ['onboarding_group_shown', { group_key: 'g1', source: 'push', variant: 'v1' }],
        ['onboarding_screen_shown', { screen_key: 'a', source: 'push', variant: 'v1' }],
      ]),
    );
  });

  it('a route with a groupKey but no screenKey walks from the beginning', async () => {
    // `g2` begins with `c`, so seeing `Screen a` shows that the group key alone did not move the
    // starting place.
    await open(WALK, {}, { groupKey: 'g2' });
    await screen.findByText('Screen a');
  });
});

describe('visible groups', () => {
  // Each group has a single screen, so one press of Next leaves the group and the text that
  // follows tells which groups are visible.
  const GROUPS = {
    onboarding_step_priorities: [
      { key: 'browsing_protection', screens: ['bp'] },
      { key: 'welcome_questions', screens: ['q'] },
      { key: 'onboarding_connections', screens: ['oc'] },
      { key: 'notifications_permission', screens: ['np'] },
    ],
    onboarding_steps: templateSteps('bp', 'q', 'oc', 'np'),
    onboarding_integration_ids: [],
  };

  it.each([
    // with no ids the connections group counts as done
    ['no integration ids', [], 'Screen np'],
    // the account has Gmail connected, not Google Drive
    ['two ids, one of them connected', ['gmail', 'google-drive'], 'Screen oc'],
  ])(
    'protection on at open hides its group, also once it is turned off; with %s the connections group follows',
    async (_, ids, next) => {
      await open({ ...GROUPS, onboarding_integration_ids: ids }, { settings: { protection: { net: true } } });
      await screen.findByText('Screen q');
      // Protection goes off only after the groups were taken, so `bp` has to stay hidden although
      // its feature is no longer active.
      fakeBrowsingProtection.state.enabled = false;
      await press('Next');
      await screen.findByText(next);
      expect(screen.queryByText('Screen bp')).toBeNull();
    },
  );

  it('protection off at open shows its group first; a flag change meanwhile changes nothing', async () => {
    fakeBrowsingProtection.state.enabled = false;
    await open(GROUPS, { settings: { protection: { net: true } } });
    await screen.findByText('Screen bp');
    // The new flag keeps only `welcome_questions`. The walk holds its first list in state, so it
    // still stands on `bp` at index 0 and Next leads to `q` at index 1.
    server().setScenario(
      onboardingScenario({
        ...GROUPS,
        onboarding_step_priorities: [{ key: 'welcome_questions', screens: ['q'] }],
      }),
    );
    await syncFromTest();
    // Shows that the sync reached the backend; otherwise the walk might be unchanged merely
    // because no new flag was asked for.
    expect(
      server()
        .requests({ method: 'POST', path: '/v3/mobile/comm' })
        .some((request) => (request.body as { action?: string }).action === 'test'),
    ).toBe(true);
    await press('Next');
    await screen.findByText('Screen q');
  });

  it('a re-sync asked for by a questionnaire re-takes the registry: a group turned on meanwhile drops out', async () => {
    fakeBrowsingProtection.state.enabled = false;
    await open(
      {
        onboarding_step_priorities: [
          { key: 'welcome_questions', screens: ['q'] },
          { key: 'browsing_protection', screens: ['bp'] },
          { key: 'notifications_permission', screens: ['np'] },
        ],
        onboarding_steps: {
          q: {
            type: 'questionnaire',
            title: 'Do you read mail on this phone?',
            selectionMode: 'single',
            options: [
              {
                id: 'yes',
                label: 'Yes',
                value: 'yes',
                effect: { key: 'show', params: { targetId: 'EmailProtection' } },
              },
            ],
          },
          ...templateSteps('bp', 'np'),
        },
      },
      { settings: { protection: { net: true } } },
    );
    await screen.findByText('Do you read mail on this phone?');
    // The feature was off at open, so its group is in the first list; it is on from here, so a
    // list taken again leaves it out.
    fakeBrowsingProtection.state.enabled = true;
    // the registry reads the module again on the next sync
    await syncFromTest();
    // The answer asks for the groups to be taken again. `q` keeps index 0 while `np` moves from
    // index 2 to 1, so the walk goes straight on to it.
    await press('Yes');
    await screen.findByText('Screen np');
  });
});

describe('the system back button', () => {
  it.each([
    // the navigator's own listener takes it as well, the start screen lying beneath
    ['the walk swallows it', {}, 2],
    ['a single screen leaves it to the navigator', { screenKey: 'a' }, 1],
  ])('%s', async (_, params, swallowed) => {
    // The spy must be in place before the screen mounts and adds its handlers. It collects them
    // instead of registering them, and `remove` takes one out again, so the list holds the
    // handlers still subscribed when the button is pressed.
    const onBack: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack.push(handler);
      return { remove: () => onBack.splice(onBack.indexOf(handler), 1) };
    });
    await open(WALK, {}, params);
    await screen.findByText('Screen a');
    // a press of the button, which the navigator may act on
    let taken = 0;
    await act(async () => {
      // Calls every handler and counts those that return true, whereas the platform stops at the
      // first one that does.
      taken = onBack.filter((handler) => handler() === true).length;
    });
    expect(taken).toBe(swallowed);
    jest.restoreAllMocks();
  });
});
