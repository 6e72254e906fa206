/*
 * Opens stories through the app's navigation against a test backend, then checks the slide drawn,
 * the route landed on and the analytics events sent. Touches are played as the gesture states a
 * finger would cause, so the overlay's real handlers decide what a tap or a hold does. The first
 * group runs on fake time, which lets it test slide durations to the millisecond; the second runs
 * on real time, with replies the backend delays. Events are read back from the test server, so
 * what counts is what was sent, not which function was called.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { buildSlides } from './buildSlides';
import { storyConfigSchema } from './schemas';
import { StoryPlayer } from './StoryPlayer';
import { currentRouteName, openStory, openStoryAlone, renderStoryRoute } from './testing/renderStoryRoute';
import { STORY_REPORTS_QUERY_KEY } from './useStory';
import { fakeTimersKeepingIO } from '@test/clock';
import { pressInFrame } from '@test/pressTogether';

// Progress has to follow the fake clock, as the tests below expect 40% after 2000 of 5000 ms. Jest
// lifts `jest.mock` above the imports, so the factory requires its module itself.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/mocks/reanimatedClock').reanimatedWithClock(),
);

// The native gradient view draws nothing here; a plain view keeps what it was given.
jest.mock('expo-linear-gradient', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // Spreading the props onto the `View` lets the gradient test read `colors`, `start` and
  // `locations` back from it.
  return { LinearGradient: (props: Record<string, unknown>) => <View {...props} /> };
});

/**
 * Called as `server()` inside the tests, so the server is looked up while a test runs and not as
 * the module loads.
 */
const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * Serves as the cached data, as the backend's reply and as the `context` expected in
 * `story_started`, so the three cannot drift apart.
 */
const REPORTS = { leaks_summary: { total: 4 } };
const LOADER = 'animations/onboarding/loader.json';

/**
 * `funcKey` has to match a key of the player's `handlerByFuncKey`, or the press would reach no
 * handler there.
 */
const closeAction = { id: 'story_done', label: 'Done', type: 'func', funcKey: 'close' };
const nextAction = { id: 'story_next', label: 'Next', type: 'func', funcKey: 'nextSlide' };

/** Three slides: two timed, the last one waiting with its actions. */
const tour = {
  slidesOrder: ['one', 'two', 'three'],
  slides: {
    one: {
      title: 'Hi',
      assetSource: LOADER,
      _asset: { _lottie: { testID: 'slide-lottie' } },
      options: { durationMs: 5000 },
    },
    two: { title: 'Two', options: { durationMs: 4000 } },
    three: { title: 'Last', options: { timeless: true }, actions: [nextAction, closeAction] },
  },
};

/**
 * The same slides with a report to load: the screen waits for it before playing, unless the query
 * cache already holds it.
 */
const withReports = { ...tour, reports: ['leaks_summary'] };

/**
 * Drops events without the `story_` prefix, so that the exact lists below are not upset by what
 * the rest of the app sends.
 */
async function storyEvents() {
  return (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('story_'))
    .map((event) => [event.action, event.glm_description] as const);
}
const names = async () => (await storyEvents()).map(([name]) => name);

/**
 * The async `act` lets the promises and state updates set off by the timers settle before the next
 * line checks the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// What one finger on a zone reports: the long press and the tap of the zone's composed gesture
// both see the touch; the events go to the real handlers, in the order a touch delivers them.
function gestureState(id: string, state: number, oldState: number) {
  // The emitted event finds its gesture by `handlerTag`, hence the cast to read it.
  const gesture = getByGestureTestId(id) as unknown as { handlerTag: number };
  DeviceEventEmitter.emit('onGestureHandlerStateChange', {
    handlerTag: gesture.handlerTag,
    state,
    oldState,
    numberOfPointers: 1,
    x: 10,
    y: 10,
    absoluteX: 10,
    absoluteY: 10,
    duration: 200,
  });
}
type Zone = 'previous' | 'next';
/**
 * Both gestures see the touch begin. The hold's `onBegin` matters most: it clears the mark that an
 * earlier long press left in the overlay.
 */
const touchDown = (zone: Zone) => {
  gestureState(`story_${zone}_hold`, State.BEGAN, State.UNDETERMINED);
  gestureState(`story_${zone}_tap`, State.BEGAN, State.UNDETERMINED);
};
// A short tap: the long press fails, the tap ends.
const tap = (zone: Zone) =>
  act(async () => {
    touchDown(zone);
    gestureState(`story_${zone}_hold`, State.FAILED, State.BEGAN);
    // The tap goes through ACTIVE because `onEnd` reports success for an END that comes from
    // ACTIVE.
    gestureState(`story_${zone}_tap`, State.ACTIVE, State.BEGAN);
    gestureState(`story_${zone}_tap`, State.END, State.ACTIVE);
  });
// A long press that stays down until `lift`.
const hold = (zone: Zone) =>
  act(async () => {
    touchDown(zone);
    // No END follows, so the slide stays paused while a test moves the clock; the tap is left in
    // BEGAN for `lift` to settle.
    gestureState(`story_${zone}_hold`, State.ACTIVE, State.BEGAN);
  });
// The lift; a platform that lets the tap end as well after a long press is the worst case.
const lift = (zone: Zone, tapEnds = false) =>
  act(async () => {
    // The hold ends first, which resumes the slide and clears `held`. A tap that ends after it can
    // therefore be stopped only by `becameLongPress`, the case `tapEnds` plays through.
    gestureState(`story_${zone}_hold`, State.END, State.ACTIVE);
    if (tapEnds) {
      gestureState(`story_${zone}_tap`, State.ACTIVE, State.BEGAN);
      gestureState(`story_${zone}_tap`, State.END, State.ACTIVE);
    } else gestureState(`story_${zone}_tap`, State.FAILED, State.BEGAN);
  });

/**
 * Merges nested style arrays from left to right, as React Native does, so the last `width` wins.
 */
const widthOf = (index: number) => {
  const style = [screen.getByTestId(`story_progress_fill_${index}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).width as string;
};

describe('StoryPlayerScreen, timed', () => {
  beforeEach(() => {
    fakeTimersKeepingIO();
  });
  // Gives real time back, which the loading tests below need for their delayed replies and
  // `waitFor`.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('plays to the end with its events in order, and goes back once', async () => {
    const { client } = await renderStoryRoute({ flags: { stories: { tour: withReports } } });
    // Filling the cache under the query's key lets the story start at once; the title is expected
    // right after opening.
    client.setQueryData([STORY_REPORTS_QUERY_KEY, 'tour', ['leaks_summary']], REPORTS);
    await openStory({ storyId: 'tour', source: 'demo', channel: 'push' });
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Hi');

    await advance(5000);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Two');
    await advance(4000);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Last');
    // The last slide is `timeless`, so a further minute changes nothing and it takes a tap or an
    // action to end the story.
    await advance(60000);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Last');
    // A double tap on the last slide: the second lands while the screen is leaving.
    const next = getByGestureTestId('story_next_tap');
    // Both taps share one `act`, so the second arrives before the tree has settled and the guard
    // in `finish` has to hold without a render.
    await act(async () => {
      fireGestureHandler(next);
      fireGestureHandler(next);
    });

    expect(currentRouteName()).toBe('Middle');
    const slide = (slide_id: string, slide_index: number) => ({ story_id: 'tour', slide_id, slide_index });
    // The whole list is compared, so an extra event from the second tap would fail here. The last
    // slide yields an advance and then the completion.
    expect(await storyEvents()).toEqual([
      [
        'story_started',
        { story_id: 'tour', slides_count: 3, source: 'demo', channel: 'push', context: REPORTS },
      ],
      ['story_slide_shown', slide('one', 0)],
      ['story_slide_advanced', { ...slide('one', 0), trigger: 'passive' }],
      ['story_slide_shown', slide('two', 1)],
      ['story_slide_advanced', { ...slide('two', 1), trigger: 'passive' }],
      ['story_slide_shown', slide('three', 2)],
      ['story_slide_advanced', { ...slide('three', 2), trigger: 'active' }],
      ['story_completed', { story_id: 'tour', slides_count: 3 }],
    ]);
  });

  // The table holds functions, not elements, because it is read before any story has been
  // rendered.
  it.each([
    ['the close button', () => screen.getByRole('button', { name: 'Close story' })],
    ['a close action', () => screen.getByText('Done')],
  ])('%s dismisses once, whatever else is pressed after it', async (_, closer) => {
    await renderStoryRoute({ flags: { stories: { tour } } });
    await openStory({ storyId: 'tour' });
    // Two taps lead from the first slide to the third, the one that has the "Done" action.
    await tap('next');
    await tap('next');
    // Everything is looked up before the first press, since the story's elements may be gone once
    // that press is handled.
    const [first, button, done, next] = [
      closer(),
      screen.getByTestId('story_close'),
      screen.getByText('Done'),
      getByGestureTestId('story_next_tap'),
    ];
    await act(async () => {
      pressInFrame(first);
      pressInFrame(button);
      pressInFrame(done);
      fireGestureHandler(next);
    });
    expect(currentRouteName()).toBe('Middle');
    const events = await names();
    expect(events.filter((name) => name === 'story_slide_dismissed')).toHaveLength(1);
    // The tap came last and would have reported an advance and a completion, so a dismissal at the
    // end shows that it was ignored.
    expect(events.at(-1)).toBe('story_slide_dismissed');
    expect((await storyEvents()).at(-1)?.[1]).toEqual({
      story_id: 'tour',
      slide_id: 'three',
      slide_index: 2,
      reason: 'close',
    });
  });

  it.each([
    ['the close button', () => pressInFrame(screen.getByRole('button', { name: 'Close story' }))],
    ['a close action', () => pressInFrame(screen.getByText('Done'))],
    ['the end of the last slide', () => fireGestureHandler(getByGestureTestId('story_next_tap'))],
  ])('opened alone, %s lands on the tabs', async (_, exit) => {
    await renderStoryRoute({ flags: { stories: { tour } } });
    await openStoryAlone({ storyId: 'tour' });
    await tap('next');
    await tap('next');
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Last');
    await act(async () => exit());
    // The whole route list is compared: the story must be replaced by the tabs, not left lying
    // under or over them.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
    expect(screen.getByText('tabs screen')).toBeTruthy();
  });

  it('opened alone with nothing to play, leaves for the tabs', async () => {
    await renderStoryRoute({ flags: { stories: {} } });
    await openStoryAlone({ storyId: 'nowhere' });
    await advance(1000);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Root']);
  });

  it('a tap back on the first slide starts it over without a new "story_slide_shown"', async () => {
    await renderStoryRoute({ flags: { stories: { tour } } });
    await openStory({ storyId: 'tour' });
    await advance(3000);
    await tap('previous');
    // After 3000 ms the tap starts the slide over, so the full 5000 ms run again: 4999 ms still
    // show "Hi", and one more moves on.
    await advance(4999);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Hi');
    expect(await names()).toEqual(['story_started', 'story_slide_shown', 'story_slide_back']);
    await advance(1);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Two');
  });

  it.each([
    ['next', 'the tap fails', false],
    ['next', 'the tap ends too', true],
    ['previous', 'the tap ends too', true],
  ] as const)(
    'a 600 ms hold on the %s zone, released (%s), changes no slide; a short tap then does',
    async (zone, _, tapEnds) => {
      await renderStoryRoute({ flags: { stories: { tour } } });
      await openStory({ storyId: 'tour' });
      // Starts on the middle slide, so that an unwanted move would show in either direction.
      await tap('next');
      expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Two');

      await hold(zone);
      // The emitted states make this a long press, not the time passed; the wait just gives a
      // stray move the chance to appear.
      await advance(600);
      await lift(zone, tapEnds);
      expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Two');

      // The new touch clears the long-press mark; if it stayed set, the zone would ignore taps
      // after its first hold.
      await tap(zone);
      expect(screen.getByTestId('story-slide-title')).toHaveTextContent(zone === 'next' ? 'Last' : 'Hi');
    },
  );

  it('a long press pauses the slide and its animation; the lift resumes both', async () => {
    await renderStoryRoute({ flags: { stories: { tour } } });
    await openStory({ storyId: 'tour' });
    expect(screen.getByTestId('slide-lottie').props.speed).toBe(1);
    await advance(2000);
    await hold('previous');
    expect(screen.getByTestId('slide-lottie').props.speed).toBe(0);
    // Twice the slide's whole length passes on hold, yet the bar stays at 2000 / 5000, which is
    // 40%.
    await advance(10000);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Hi');
    expect(widthOf(0)).toBe('40%');

    await lift('previous');
    expect(screen.getByTestId('slide-lottie').props.speed).toBe(1);
    // Of 5000 ms, 2000 were played before the hold, so 3000 remain: 2999 ms keep the slide and the
    // next one ends it.
    await advance(2999);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Hi');
    await advance(1);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('Two');

    const events = await storyEvents();
    expect(events.map(([name]) => name)).toEqual([
      'story_started',
      'story_slide_shown',
      'story_slide_paused',
      'story_slide_resumed',
      'story_slide_advanced',
      'story_slide_shown',
    ]);
    expect(events[2][1]).toMatchObject({ slide_index: 0, progress: 0.4 });
    // The length comes from `Date.now()`, which the fake clock moves too, so it is exactly the
    // 10000 ms advanced above.
    expect(events[3][1]).toMatchObject({ slide_index: 0, progress: 0.4, paused_duration_ms: 10000 });
  });

  it('the system back key closes without "story_slide_dismissed"', async () => {
    await renderStoryRoute({ flags: { stories: { tour } } });
    await openStory({ storyId: 'tour' });
    // Goes straight to the navigator and past `finish`, so the player has no occasion to report a
    // dismissal.
    await act(async () => navigationRef.goBack());
    // Twice the first slide's 5000 ms: a timer that outlived the screen would add an advance to
    // the list below.
    await advance(10000);
    expect(currentRouteName()).toBe('Middle');
    expect(await names()).toEqual(['story_started', 'story_slide_shown']);
  });

  it('counts only the slides with a progress bar, and a timeless slide keeps its segment empty', async () => {
    const story = {
      slidesOrder: ['a', 'hidden', 'c', 'd'],
      slides: {
        a: { title: 'A' },
        hidden: { title: 'Hidden', options: { hideProgressBar: true } },
        c: { title: 'C', options: { durationMs: 1000 } },
        d: { title: 'D', options: { durationMs: 0 } },
      },
    };
    await renderStoryRoute({ flags: { stories: { story } } });
    await openStory({ storyId: 'story' });
    expect(widthOf(0)).toBe('0%');
    // Slide `a` sets no `durationMs`, so it waits for a tap and its segment stays empty meanwhile.
    await advance(10000);
    expect(widthOf(0)).toBe('0%');
    await tap('next');
    // The bar is gone while the hidden slide is in view, although the other slides still have
    // segments.
    expect(screen.queryByTestId('story_progress_bar')).toBeNull();
    await tap('next');
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('C');
    expect(screen.getAllByTestId(/^story_progress_segment_/)).toHaveLength(3);
    // Leaving `a` fills its segment even though it never ran on a timer; `c` is the second counted
    // slide and starts at 0%.
    expect([widthOf(0), widthOf(1), widthOf(2)]).toEqual(['100%', '0%', '0%']);
    await advance(1000);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('D');
    // `c` has spent its 1000 ms and is now behind, so it shows full, while `d`, with a duration of
    // 0, stays empty.
    expect([widthOf(0), widthOf(1), widthOf(2)]).toEqual(['100%', '100%', '0%']);
  });

  it.each([
    ['disableGestures', 'story_zone_next'],
    ['hideCloseButton', 'story_close'],
  ])('a slide with %s has no %s', async (option, testID) => {
    const story = { slidesOrder: ['a'], slides: { a: { title: 'A', options: { [option]: true } } } };
    await renderStoryRoute({ flags: { stories: { story } } });
    await openStory({ storyId: 'story' });
    // Shows that the slide was drawn, so the missing element below is not just a screen that
    // failed to open.
    expect(screen.getByTestId('story-slide-title')).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('draws a gradient record top to bottom with theme colours, and a colour text as the background', async () => {
    const story = {
      slidesOrder: ['a', 'b'],
      slides: {
        a: { title: 'A', bg: { colors: ['$blue600', '#101010'], locations: [0, 1] } },
        b: { title: 'B', bg: '$zinc900' },
      },
    };
    await renderStoryRoute({ flags: { stories: { story } } });
    await openStory({ storyId: 'story' });
    const gradient = screen.getByTestId('story_gradient');
    // The token has been replaced by the theme's colour and the plain colour kept; `start` and
    // `end` are the component's defaults, as the slide gives none.
    expect(gradient.props).toMatchObject({
      colors: ['#2563EB', '#101010'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      locations: [0, 1],
      pointerEvents: 'none',
    });
    await tap('next');
    // `$zinc900` is a text, so it colours the container and no gradient is mounted.
    expect(screen.queryByTestId('story_gradient')).toBeNull();
  });

  it.each([
    ['an id the flags lack', { storyId: 'nowhere-1' }, ['UNKNOWN_CONFIG']],
    ['no id', {}, ['UNKNOWN_CONFIG']],
    ['a story whose slides are all disabled', { storyId: 'off' }, []],
  ])('leaves for %s, with only the errors that apply and no story event', async (_, params, codes) => {
    // `enabled` is the text `'false'`, not the boolean, and still has to switch the slide off.
    const off = { slidesOrder: ['a'], slides: { a: { options: { enabled: 'false' } } } };
    await renderStoryRoute({ flags: { stories: { off } } });
    await openStory(params);
    await advance(1000);
    expect(currentRouteName()).toBe('Middle');
    // A story that is found but has no slide left is not an unknown one, so its row expects no
    // error code.
    expect((await trackedErrors(server())).map((error) => error.code)).toEqual(codes);
    expect(await names()).toEqual([]);
  });

  it('renders the player at its start and its end only, not per frame', async () => {
    const config = storyConfigSchema.parse({
      slidesOrder: ['a', 'b'],
      slides: { a: { title: 'A', options: { durationMs: 5000 } }, b: { title: 'B' } },
    });
    // Built directly from the config, so the player is measured alone, without the renders of a
    // screen that loads its story.
    const story = { id: 's', slides: buildSlides(config, {}) };
    let renders = 0;
    const Measured = () => (
      <Profiler id="player" onRender={() => (renders += 1)}>
        <StoryPlayer story={story} />
      </Profiler>
    );
    await renderStoryRoute({ story: Measured });
    await openStory({});
    const atStart = renders;
    // `t` runs from 0 to 4800, which makes 49 steps or 4900 ms; the single step after the loop
    // completes the slide's 5000 ms.
    for (let t = 0; t < 4900; t += 100) await advance(100);
    // Progress lives in a shared value, so moving the bar must not render the component tree
    // again.
    expect(renders).toBe(atStart);
    await advance(100);
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('B');
    // The change of slide may cost two renders at most, and the start three.
    expect(renders - atStart).toBeLessThanOrEqual(2);
    expect(atStart).toBeLessThanOrEqual(3);
  });
});

describe('StoryPlayerScreen, loading', () => {
  // The tour's reports in the cache: a late reply lands there even with the screen gone.
  const tourReports = (client: QueryClient) =>
    client.getQueryState([STORY_REPORTS_QUERY_KEY, 'tour', ['leaks_summary']]);

  it('shows the spinner and a close button while the reports load; closing sends no story event', async () => {
    server().script({ 'GET /v4/reports': { status: 200, body: REPORTS, delayMs: 1500 } });
    const { client } = await renderStoryRoute({ flags: { stories: { tour: withReports } } });
    await openStory({ storyId: 'tour' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // With no player mounted there has been no `story_started`, which is why closing at this point
    // reports nothing.
    expect(screen.queryByTestId('story_player')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('story_close_loading')));
    expect(currentRouteName()).toBe('Middle');
    // the reply the backend holds for 1500 ms has landed, with the screen gone
    await waitFor(() => expect(tourReports(client)?.data).toEqual(REPORTS));
    // Checked again after the reply, which must not bring the story back or move the route.
    expect(currentRouteName()).toBe('Middle');
    expect(await names()).toEqual([]);
  });

  it('a double tap on the loading close button goes back once', async () => {
    server().script({ 'GET /v4/reports': { status: 200, body: REPORTS, delayMs: 1000 } });
    const { client } = await renderStoryRoute({ flags: { stories: { tour: withReports } } });
    await openStory({ storyId: 'tour' });
    const close = screen.getByTestId('story_close_loading');
    // Both presses fall in one `act`, before the screen can be gone; going back twice would leave
    // `Middle` as well.
    await act(async () => {
      pressInFrame(close);
      pressInFrame(close);
    });
    expect(currentRouteName()).toBe('Middle');
    // the late reports land in this test, not in a later one or after the backend is gone
    await waitFor(() => expect(tourReports(client)?.fetchStatus).toBe('idle'));
    expect(tourReports(client)?.data).toEqual(REPORTS);
    expect(currentRouteName()).toBe('Middle');
  });

  it('fills the first slide from the reports once they arrive', async () => {
    server().script({ 'GET /v4/reports': { status: 200, body: REPORTS } });
    // The title is in plain quotes, so `${ctx.leaks_summary.total}` stays as text for the story to
    // fill: with a total of 4 it reads "4 leaks found", and the asterisks are not drawn.
    const story = {
      reports: ['leaks_summary'],
      slidesOrder: ['a'],
      slides: { a: { title: '**${ctx.leaks_summary.total}** leaks found' } },
    };
    await renderStoryRoute({ flags: { stories: { story } } });
    await openStory({ storyId: 'story' });
    // `findByTestId` waits, because here the reports come from the backend and not from the cache.
    expect(await screen.findByTestId('story-slide-title')).toHaveTextContent('4 leaks found');
  });
});
