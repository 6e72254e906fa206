/*
 * Drives the feedback route inside the rendered support routes, with the store review and link
 * functions replaced by spies. `openFeedback` sets the platform's answers and the flags, then the
 * tests press stars and the button. They judge the result by three things: the tracked events, the
 * spies' calls and the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { STORE_REVIEW_URL } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import { NamedRoute } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { currentRoute, renderSupportRoutes, routeNames } from '../testing/renderSupportRoutes';
import { fakeTimersKeepingIO } from '@test/clock';
import { pressInFrame } from '@test/pressTogether';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();
// Takes the spies off again, so that one test's platform answers do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * With a high score of 4, stars 4 and 5 lead to `resultHigh` and stars 1 to 3 to `resultsLow`.
 * There is no initial score, so the dialog opens with every star unlit.
 */
const FLAGS = {
  highScore: 4,
  title: 'Enjoying Velmora?',
  subtitle: 'Rate us',
  actionLabel: 'Submit',
  resultHigh: { title: 'Thank you!', actionLabel: 'Rate in the store', action: 'inapp' },
  resultsLow: { title: 'Sorry to hear', actionLabel: 'Tell us more' },
};

/**
 * `inApp` is the answer to whether an in-app review is available, `canOpen` the answer to whether
 * the store page can be opened.
 */
type Setup = { flags?: Record<string, unknown>; inApp?: boolean; canOpen?: boolean };

async function openFeedback({ flags = FLAGS, inApp = true, canOpen = true }: Setup = {}) {
  const review = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(inApp);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  // The platform's own mock function: its earlier calls are cleared.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  await renderSupportRoutes({
    flags: { home_stack: { FeedbackDialog: flags } },
    routes: { Support: NamedRoute('Support') },
  });
  await act(async () => navigationRef.navigate('Feedback'));
  return { review, openURL };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const button = () => screen.getByTestId('feedback_dialog.button');
/**
 * Leaves out unrelated events, and reduces each one to its bare action, or to a pair of action and
 * description when it has a description. The expected lists below mix both forms for that reason.
 */
const feedbackEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'button_click' || event.action.startsWith('feedback_'))
    .map((event) =>
      event.glm_description === undefined ? event.action : [event.action, event.glm_description],
    );

const click = (id: string) => ['button_click', { id }];
const SUPPORT = { name: 'Support', params: { open: 'contact', ref2: 'feedback' } };

describe('FeedbackDialog', () => {
  // Each row gives a name, the setup, the presses, the events in order and the outcome. An
  // unavailable in-app review tracks a failure and still goes on to the store page. The short type
  // hands over on the first press, so it has no `feedback_submit`. Without a high score even five
  // stars lead to support.
  it.each([
    [
      'in-app review available',
      {},
      ['star_5', 'submit', 'review'],
      [
        click('star_5'),
        click('submit'),
        ['feedback_submit', { value: 5 }],
        click('review'),
        'feedback_action_inapp',
      ],
      'review',
    ],
    [
      'in-app review unavailable, store page openable',
      { inApp: false },
      ['star_5', 'submit', 'review'],
      [
        click('star_5'),
        click('submit'),
        ['feedback_submit', { value: 5 }],
        click('review'),
        ['feedback_action_fail', 'inapp_unavailable'],
        'feedback_action_store',
      ],
      'store',
    ],
    [
      'no action and no store page',
      { flags: { ...FLAGS, resultHigh: { actionLabel: 'Rate' } }, canOpen: false },
      ['star_4', 'submit', 'review'],
      [
        click('star_4'),
        click('submit'),
        ['feedback_submit', { value: 4 }],
        click('review'),
        ['feedback_action_fail', 'store_unavailable'],
      ],
      'nothing',
    ],
    [
      'a low score',
      {},
      ['star_2', 'submit', 'contact'],
      [
        click('star_2'),
        click('submit'),
        ['feedback_submit', { value: 2 }],
        click('contact'),
        'feedback_action_support',
      ],
      'support',
    ],
    [
      'the short type',
      { flags: { ...FLAGS, type: 'short' } },
      ['star_5', 'submit'],
      [click('star_5'), click('submit'), 'feedback_action_inapp'],
      'review',
    ],
    [
      'no high score',
      { flags: { ...FLAGS, highScore: undefined } },
      ['star_5', 'submit', 'contact'],
      [
        click('star_5'),
        click('submit'),
        ['feedback_submit', { value: 5 }],
        click('contact'),
        'feedback_action_support',
      ],
      'support',
    ],
  ])('with %s', async (_, setup: Setup, presses, events, outcome) => {
    const { review, openURL } = await openFeedback(setup);
    for (const id of presses) {
      // The button's analytics id changes from `submit` to `review` or `contact`, but its test id
      // stays the same, so each press that is not a star goes to the one button.
      const target = id.startsWith('star_') ? id : 'feedback_dialog.button';
      if (!id.startsWith('star_')) expect(button().props.testID).toBe('feedback_dialog.button');
      await press(target);
    }
    // The route leaves on a timer after the sheet starts closing, so its removal has to be waited
    // for.
    await waitFor(() => expect(routeNames()).not.toContain('Feedback'));
    expect(await feedbackEvents()).toEqual(events);
    expect(review).toHaveBeenCalledTimes(outcome === 'review' ? 1 : 0);
    expect(openURL.mock.calls).toEqual(outcome === 'store' ? [[STORE_REVIEW_URL]] : []);
    if (outcome === 'support') expect(currentRoute()).toMatchObject(SUPPORT);
    else expect(currentRoute()?.name).toBe('Home');
  });

  it('tells the failure of the review path and closes', async () => {
    await openFeedback();
    // Set after `openFeedback`, which would otherwise overwrite the rejection with its own
    // resolved answer.
    jest.spyOn(StoreReview, 'isAvailableAsync').mockRejectedValue(new Error('no store service'));
    await press('star_5');
    await press('feedback_dialog.button');
    // The first press submits the score and shows the result step; this second one starts the
    // review, whose rejected availability check ends in the error event and a close.
    await press('feedback_dialog.button');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect((await feedbackEvents()).at(-1)).toEqual(['feedback_action_error', 'no store service']);
  });

  it('keeps the button off until a star is lit', async () => {
    await openFeedback();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await press('feedback_dialog.button');
    expect(screen.getByText('Enjoying Velmora?')).toBeTruthy();
    // A submit event carries its score as the description, so it comes as a pair with the action
    // first. For a bare action string `event[0]` is one letter and never matches.
    expect((await feedbackEvents()).filter((event) => event[0] === 'feedback_submit')).toEqual([]);
    await press('star_1');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('lights the initial score and enables the button at once', async () => {
    await openFeedback({ flags: { ...FLAGS, initialScore: 3 } });
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    // A star is lit when the score reaches its number, so a score of 3 lights stars 1, 2 and 3.
    expect(screen.getAllByTestId('star-lit')).toHaveLength(3);
  });

  it('fixes the stars once submitted', async () => {
    await openFeedback();
    await press('star_2');
    await press('feedback_dialog.button');
    expect(screen.getByText('Sorry to hear')).toBeTruthy();
    // Pressed on the result step: the score must stay at 2, which the count of lit stars shows.
    await press('star_5');
    expect(screen.getAllByTestId('star-lit')).toHaveLength(2);
  });

  // One star is below the high score of 4 and leads to support. Five stars reach the review path,
  // where no action is configured and the store page cannot be opened, so the dialog only closes.
  it.each([
    ['to the support page', 'star_1', {}, ['Home', 'ZendeskChatDialog', 'Support']],
    ['with nothing to open', 'star_5', { canOpen: false }, ['Home', 'ZendeskChatDialog']],
  ])(
    'goes back once, 150 ms after the first close, when a button %s and the backdrop close together',
    async (_, star, setup: Setup, routes) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(setup.canOpen ?? true);
      await renderSupportRoutes({
        flags: { home_stack: { FeedbackDialog: { ...FLAGS, resultHigh: { actionLabel: 'Rate' } } } },
        routes: { Support: NamedRoute('Support') },
      });
      // The chat dialog lies beneath the feedback route, so going back twice would remove it too
      // and change the final list of routes.
      await act(async () => navigationRef.navigate('ZendeskChatDialog'));
      await act(async () => navigationRef.navigate('Feedback'));
      // Switched on only after the navigation and before the presses, so that the closing delay
      // starts on the fake clock.
      fakeTimersKeepingIO();
      try {
        await press(star);
        await press('feedback_dialog.button');
        // The button's hand-over and the overlay's dismissal both ask to close within one `act`;
        // only the first may start the timer.
        await act(async () => {
          pressInFrame(button());
          pressInFrame(screen.getByTestId('modal-overlay'));
        });
        // At 149 ms the route must still be there; one more millisecond completes the 150 ms delay
        // and removes it.
        await act(async () => jest.advanceTimersByTime(149));
        expect(routeNames()).toContain('Feedback');
        await act(async () => jest.advanceTimersByTime(1));
        expect(routeNames()).not.toContain('Feedback');
        // Gives a second timer, had one been started, ample time to fire before the routes are
        // compared.
        await act(async () => jest.advanceTimersByTime(1000));
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
      await waitFor(() => expect(routeNames()).toEqual(routes));
    },
  );
});
