/*
 * Runs three funnel screens, the welcome carousel, the notification step and the
 * browsing-protection step, in a small test stack with faked device permissions. Neighbouring
 * routes are probes that print the current route path, so a test can tell a push, shown as
 * "First>Other", from a replacement, shown as "Other". Analytics are checked through what reaches
 * the test server. The fakes are shared by all the tests and are put back to known defaults before
 * each one.
 */
import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { StatusBar, StyleSheet } from 'react-native';

import { emitter } from '@/core/events';

import { DEMO_TOKEN } from '../../../../devserver/routes/auth';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { funnelNavigation, renderFunnel, StackProbe } from '@test/funnelHarness';
import { fakeNotifications } from '@test/mocks/notifications';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { BrowsingProtectionScreen } from './BrowsingProtectionScreen';
import { FirstScreen } from './FirstScreen';
import { NotificationsScreen } from './NotificationsScreen';

// Keeps the real module and replaces only the two permission calls, so its other exports still
// work.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const server = withApiBackend();
flushAnalyticsAfterEach();

const readTracking = Tracking.getTrackingPermissionsAsync as jest.Mock;
const requestTracking = Tracking.requestTrackingPermissionsAsync as jest.Mock;

// The default is a person who has not been asked yet and then declines, so a request really goes
// through the prompt. Tests that need another answer override it after this has run.
beforeEach(() => {
  fakeBrowsingProtection.reset();
  fakeNotifications.reset();
  readTracking.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
  requestTracking.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
});
// Undoes spies such as the one on the status bar, so that a later test does not see them.
afterEach(() => jest.restoreAllMocks());

const PAGES = [
  { title: 'Page one', ctaLabel: 'Next one' },
  { title: 'Page two', ctaLabel: 'Next two' },
  { title: 'Page three', ctaLabel: 'Start' },
];
/**
 * The two labels differ, so finding "Use e-mail" also shows that the sheet was opened for sign-up
 * and not for login.
 */
const PROVIDERS = [{ id: 'email', active: true, label: { signup: 'Use e-mail', login: 'E-mail login' } }];
/**
 * The action's id is not "authentication_options", so the button pages and then opens the sheet,
 * and the action's own destination is not followed.
 */
const FIRST = {
  items: PAGES,
  carouselContinue: true,
  actions: [{ id: 'go', label: 'Go', type: 'navigation', destination: 'Next' }],
  providers: PROVIDERS,
};

/**
 * Sign-in counts as ready unless a test passes false, in which case a press is held until the
 * state changes.
 */
async function openFirst(flags: Record<string, unknown> = {}, canLogin = true) {
  return renderFunnel(
    {
      // A test's flags are spread last and replace whole values: passing `items` swaps the full
      // page list.
      First: () => <FirstScreen {...FIRST} {...flags} />,
      Next: StackProbe,
      Other: StackProbe,
      Register: StackProbe,
    },
    { state: { canLogin } },
  );
}

/**
 * Finds the sheet button by the fixed id the screen gives it; with an authentication action the id
 * differs and this lookup would fail.
 */
const button = () => screen.getByTestId('first-screen-actions.action.registerSheet');
const press = () => fireEvent.press(button());
/**
 * Reads the page indexes in the order they were reported.
 */
const seenIndexes = async () =>
  (await trackedEvents(server()))
    .filter((e) => e.action === 'first_screen_carousel_seen')
    .map((e) => (e.glm_description as { currentIndex: number }).currentIndex);

describe('FirstScreen', () => {
  it('pages through the carousel, then opens the sheet on the last page', async () => {
    await openFirst();
    expect(screen.getByText('Next one')).toBeTruthy();
    await press();
    expect(await screen.findByText('Next two')).toBeTruthy();
    await press();
    expect(await screen.findByText('Start')).toBeTruthy();
    // Reaching the last page must not open the sheet by itself; it takes one more press.
    expect(screen.queryByText('Use e-mail')).toBeNull();
    await press();
    expect(await screen.findByText('Use e-mail')).toBeTruthy();
    // Three presses give three events and not four, because the last press opens the sheet and
    // leaves the index at 2.
    expect(await seenIndexes()).toEqual([0, 1, 2]);
  });

  it('lets a screen reader read only the carousel page in view', async () => {
    await openFirst();
    // Queries skip content hidden from accessibility by default, so this lists just the pages a
    // screen reader can reach.
    const readable = () => PAGES.filter((page) => screen.queryByText(page.title) !== null);
    expect(readable()).toEqual([PAGES[0]]);
    // the other pages are drawn, only hidden from the reader
    expect(screen.getByText('Page two', { includeHiddenElements: true })).toBeTruthy();
    await press();
    await screen.findByText('Next two');
    expect(readable()).toEqual([PAGES[1]]);
  });

  it('skips empty pages: one dot fewer and the sheet on the last shown page', async () => {
    await openFirst({ items: [PAGES[0], {}, PAGES[2]] });
    // Three entries with an empty one in the middle leave two pages, so a single press already
    // reaches "Start".
    expect(screen.getByTestId('dot-pagination').children).toHaveLength(2);
    await press();
    expect(await screen.findByText('Start')).toBeTruthy();
    await press();
    expect(await screen.findByText('Use e-mail')).toBeTruthy();
  });

  it('runs an "authentication_options" action at once, without paging', async () => {
    const actions = [
      { id: 'authentication_options', label: 'Sign in', type: 'navigation', destination: 'Other' },
    ];
    // The carousel still has three pages and paging is on, so leaving on the first press shows
    // that the action's id takes precedence.
    await openFirst({ actions });
    await fireEvent.press(screen.getByTestId('first-screen-actions.action.authentication_options'));
    expect(await screen.findByText('First>Other')).toBeTruthy();
  });

  it('holds the press until sign-in is ready, then opens the sheet', async () => {
    // A single page means that the first press goes straight to the readiness wait.
    const { setState } = await openFirst({ items: [PAGES[2]] }, false);
    await press();
    // While the wait lasts the button shows as busy, and the sheet stays closed.
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.queryByText('Use e-mail')).toBeNull();
    await setState({ canLogin: true });
    expect(await screen.findByText('Use e-mail')).toBeTruthy();
  });

  // The screen stays mounted under the other route, so the held press is still pending when
  // readiness arrives. It must end without effect, and coming back must show neither the sheet nor
  // a busy button.
  it('opens nothing when the wait ends after the person left', async () => {
    const { setState } = await openFirst({ items: [PAGES[2]] }, false);
    await press();
    await act(async () => funnelNavigation.navigate('Other' as never));
    await setState({ canLogin: true });
    await act(async () => funnelNavigation.goBack());
    // Waiting for the idle button first makes sure that the held press has settled before the
    // sheet is looked for.
    await waitFor(() => expect(button().props.accessibilityState).toMatchObject({ busy: false }));
    expect(screen.queryByText('Use e-mail')).toBeNull();
  });

  it('opens the sheet at once with a negative time-out', async () => {
    // Sign-in is not ready here, so only the time-out value can let the press through.
    await openFirst({ items: [PAGES[2]], overrideReadinessTimeout: -1 }, false);
    await press();
    expect(await screen.findByText('Use e-mail')).toBeTruthy();
  });

  // The page effect asks at index 1 and again at index 2, and the button is handed the same
  // request, so the limit has to hold across several callers.
  it('asks for tracking at most once per mount', async () => {
    await openFirst({ requestTrackingPermissions: true });
    await press();
    await press();
    await press();
    await waitFor(() => expect(screen.getByText('Use e-mail')).toBeTruthy());
    expect(requestTracking).toHaveBeenCalledTimes(1);
    const names = (await trackedEvents(server()))
      .map((e) => e.action)
      .filter((n) => n.startsWith('request_tracking'));
    // One start and one outcome are expected, matching the declined answer set before each test.
    expect(names).toEqual(['request_tracking_permissions_start', 'request_tracking_permissions_declined']);
  });

  // On a dark page the status bar text is light and the button turns white; on a light page the
  // status bar text is dark and the button keeps its own colour, so only "not white" is checked.
  it.each([
    ['a dark page', '#03246B', 'light-content', '#FFFFFF'],
    ['a light page', '#FFFFFF', 'dark-content', undefined],
  ])('on %s styles the status bar and the button for it', async (_name, bgColor, barStyle, buttonColor) => {
    // Set before the screen opens, since the status bar entry is pushed as it mounts.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    await openFirst({ items: [{ ...PAGES[0], bgColor }] });
    expect(push).toHaveBeenLastCalledWith({ barStyle });
    const style = StyleSheet.flatten(button().props.style);
    if (buttonColor) expect(style.backgroundColor).toBe(buttonColor);
    else expect(style.backgroundColor).not.toBe('#FFFFFF');
  });

  // Both actions carry a destination, so the second case shows that the type decides and the
  // destination alone is not enough.
  it.each([
    ['a navigation action', { type: 'navigation', destination: 'Other' }, 'Other'],
    ['another type', { type: 'func', funcKey: 'x', destination: 'Other' }, 'First'],
  ])(
    'after a synced registration follows the new primary action when it is %s',
    async (_n, action, stack) => {
      await openFirst();
      // Only the event's config holds the new action; the mounted screen still has its old one,
      // which leads to Next. Arriving at Other therefore proves which of the two was read.
      const config = { flags: { funnel_stack: { First: { actions: [{ id: 'new', ...action }] } } } };
      await act(async () => {
        emitter.emit('configReady', {
          source: 'registerSuccess',
          config: config as never,
          prevConfig: {} as never,
        });
      });
      // The path is "Other" and not "First>Other", because the welcome screen is replaced and
      // cannot be returned to.
      if (stack === 'Other') expect(await screen.findByText('Other')).toBeTruthy();
      else expect(screen.getByTestId('first-screen')).toBeTruthy();
    },
  );
});

/**
 * The first action is the primary one that a permission step takes over; the second leads
 * elsewhere, so landing on Next shows that the primary was used.
 */
const STEP_ACTIONS = [
  { id: 'allow', label: 'Allow', type: 'navigation', destination: 'Next' },
  { id: 'skip', label: 'Skip', type: 'navigation', destination: 'Other' },
];

describe('NotificationsScreen', () => {
  const open = (actions: Record<string, unknown>[] = STEP_ACTIONS) =>
    renderFunnel({
      Notifications: () => <NotificationsScreen title="Alerts" actions={actions} />,
      Next: StackProbe,
      Other: StackProbe,
    });

  // Nothing is pressed here: the grant found on opening is enough to move on.
  it('moves on once when the permission is already granted', async () => {
    fakeNotifications.setPermissionStatus('granted');
    await open();
    expect(await screen.findByText('Next')).toBeTruthy();
  });

  it('moves on after the prompt even when declined', async () => {
    // Applies to the next request only, so the declined answer does not leak into later calls.
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await open();
    await fireEvent.press(await screen.findByText('Allow'));
    expect(await screen.findByText('Next')).toBeTruthy();
    // Without this check the test would also pass if the button simply navigated and never asked.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  });

  // Covers both ways of moving on, the existing grant and the press. Neither may follow the
  // destination of an action that is not a navigation.
  it('stays with a primary action of another type, granted or not', async () => {
    fakeNotifications.setPermissionStatus('granted');
    await open([{ id: 'allow', label: 'Allow', type: 'func', destination: 'Next' }]);
    await fireEvent.press(await screen.findByText('Allow'));
    // Lets requests already started finish, so that a late move away would show before the title
    // is checked.
    await afterStartedRequests(server());
    expect(screen.getByText('Alerts')).toBeTruthy();
  });
});

describe('BrowsingProtectionScreen of the funnel', () => {
  const open = (token: string | null) =>
    renderFunnel(
      {
        Browsing: () => <BrowsingProtectionScreen title="Safe browsing" actions={STEP_ACTIONS} />,
        Next: StackProbe,
        BrowsingProtectionSetupDialog: StackProbe,
      },
      { state: { token } },
    );

  // The fake's state after a reset counts as enabled, so the screen leaves without a press.
  it('moves on when protection is enabled as it gains focus', async () => {
    await open(DEMO_TOKEN);
    expect(await screen.findByText('Next')).toBeTruthy();
  });

  // The guide must open in both cases, since the step does not look at the result of the install.
  it.each([
    ['an install that works', DEMO_TOKEN],
    ['a failing install (no token)', null],
  ])('opens the set-up guide after %s', async (_name, token) => {
    // Protection is switched off first; otherwise the screen would move on by itself before the
    // button could be pressed.
    Object.assign(fakeBrowsingProtection.state, { installed: false, enabled: false });
    await open(token);
    await fireEvent.press(await screen.findByText('Allow'));
    // The guide lies on top of the step, so closing it returns to a screen that can then notice
    // that protection is enabled.
    expect(await screen.findByText('Browsing>BrowsingProtectionSetupDialog')).toBeTruthy();
  });
});
