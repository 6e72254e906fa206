/*
 * Drives the welcome screens through the rendered app, with the API, the browser session,
 * notifications and the browsing protection module replaced by fakes. A test sets the fakes'
 * state, opens a chosen route through open(), presses buttons by their label and waits for the
 * title of the screen that should follow. It covers how an entry is picked for a route, how the
 * set-up handlers move on or stay, and how connecting Gmail succeeds or fails. The fakes are
 * shared, so beforeEach resets them before each test.
 */
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { useFeatures } from '@/features/protection';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { fakeTimersKeepingIO } from '@test/clock';
import { allowingSession } from '@test/consentPage';
import { fakeNotifications } from '@test/mocks/notifications';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { action, renderWelcome, welcomeScenario } from './testing/welcomeHarness';

// Only the consent session is replaced; the other exports stay real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * Moving on follows this list: from 'EmailProtection' the next candidate is 'BrowsingProtection',
 * then 'NotificationsPermission', then 'SetupPartial'. The titles in STACK tell the tests which of
 * them was reached.
 */
const ORDER = [
  'Initial',
  'EmailProtection',
  'BrowsingProtection',
  'NotificationsPermission',
  'SetupPartial',
  'SetupComplete',
];

const titled = (title: string, extra: Record<string, unknown> = {}) => ({ title, ...extra });
/**
 * Initial carries three actions on purpose, one more than the screen shows. The loading times are
 * short so that tests can wait them out, and the denied-permission test depends on the 200 of
 * NotificationsPermission.
 */
const STACK = {
  Initial: titled('Welcome aboard', {
    actions: [
      action('initial_email', 'Connect Gmail', 'setupEmail'),
      action('initial_skip', 'Skip', 'skip'),
      action('initial_third', 'Third button', 'skip'),
    ],
  }),
  EmailProtection: titled('Inbox protection'),
  BrowsingProtection: titled('Browse safely', {
    loadingTimeMS: 300,
    actions: [action('browsing_setup', 'Turn on browsing', 'setupBrowsing')],
  }),
  NotificationsPermission: titled('Allow notifications', {
    loadingTimeMS: 200,
    actions: [{ id: 'notify', label: 'Allow', type: 'notificationPermission' }],
  }),
  SetupPartial: titled('Nearly done'),
  SetupComplete: titled('All done'),
};

/**
 * The merge is shallow: an entry passed in stack replaces the route's whole entry, actions
 * included, while routes not named keep theirs.
 */
const scenario = (stack: Record<string, unknown> = {}, state: Record<string, unknown> = {}) =>
  welcomeScenario(
    {
      welcome_stack_initial_screen: 'Initial',
      welcome_screen_order: ORDER,
      welcome_stack: { ...STACK, ...stack },
    },
    state,
  );

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
withAppManifest();
beforeAll(() => startApp());
let alert: jest.SpyInstance;
// The session mock is reset before it gets its consenting implementation again, because one test
// counts its calls and an earlier test's sessions would add to them.
beforeEach(() => {
  fakeBrowsingProtection.reset();
  fakeNotifications.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSession.mockReset();
  openSession.mockImplementation(allowingSession);
});
// The denied-permission test switches to fake timers halfway through; without this the tests after
// it would wait on a clock that nobody advances.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const gmailInactive = {
  'GET /v4/integrations/status': {
    status: 200,
    body: { integrations: [{ id: 'gmail', name: 'Gmail', status: 'INACTIVE', active: true }] },
  },
};

/**
 * Scenario and answers are set before rendering, since the flow reads them as it starts. Without
 * "at" the flow opens on the configured initial screen. The browsing set-up dialog is replaced by
 * SetupRoute, so a test can leave it with one press.
 */
async function open({
  stack,
  state,
  at,
}: {
  stack?: Record<string, unknown>;
  state?: Record<string, unknown>;
  at?: { screen: string; source?: string };
} = {}) {
  server().setScenario(scenario(stack, state));
  server().script(gmailInactive);
  await renderWelcome([], at, { BrowsingProtectionSetupDialog: SetupRoute });
}

/** The set-up route, left with its back button. */
function SetupRoute() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>leave the set-up</Text>
    </Pressable>
  );
}

const press = async (label: string) => fireEvent.press(await screen.findByText(label));
/**
 * Call it only after waiting for the alert: with no call recorded, at(-1) gives undefined in spite
 * of the cast.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];

describe('welcome screen entries', () => {
  it('opens on the initial screen and shows only the first two configured buttons', async () => {
    await open();
    await screen.findByText('Welcome aboard');
    expect(screen.getByText('Connect Gmail')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Third button')).toBeNull();
  });

  // The group sits in the stack under its source name and holds entries by route name. With {} the
  // route's own title and its "Skip" button remain; with only a title, that title appears and no
  // button does, hence the null.
  it.each([
    ['an empty source-group entry keeps the route own entry', {}, 'Welcome aboard', 'Skip'],
    ['a non-empty one replaces it whole', { title: 'Hello from the card' }, 'Hello from the card', null],
  ])('%s', async (_case, groupEntry, title, button) => {
    await open({
      stack: { from_card: { Initial: groupEntry } },
      at: { screen: 'Initial', source: 'from_card' },
    });
    await screen.findByText(title);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    // nothing is merged: the route's own actions are gone with its entry
    else expect(screen.queryByText('Skip')).toBeNull();
  });

  it('a route without an entry shows its screen with nothing configured', async () => {
    await open({ at: { screen: 'A' } });
    // Waiting for the screen itself first gives the two absence checks meaning; before anything is
    // drawn they would pass too.
    await screen.findByTestId('flow_screen');
    expect(screen.queryByText('Welcome aboard')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('set-up handlers', () => {
  it('"skip" moves on by the order, skipping protections already on', async () => {
    // Protection is switched off so that the browsing screen still has something to set up; a
    // protection already on would be passed over.
    fakeBrowsingProtection.state.enabled = false;
    await open({
      at: { screen: 'EmailProtection' },
      stack: {
        EmailProtection: titled('Inbox protection', { actions: [action('e_skip', 'Later', 'skip')] }),
      },
    });
    await press('Later');
    await screen.findByText('Browse safely');
  });

  it.each([
    ['moves on once granted', 'granted', true],
    ['stays, its loader stopped, once denied', 'denied', false],
  ])(
    'an action of type "notificationPermission" runs the system prompt and %s',
    async (_, answer, movesOn) => {
      // The fake's status changes only when the prompt is called, as it would with a real answer,
      // and the result is a copy of the state after that change. The replacement serves one call.
      (Notifications.requestPermissionsAsync as jest.Mock).mockImplementationOnce(async () => {
        fakeNotifications.setPermissionStatus(answer);
        return { ...fakeNotifications.state.permissions };
      });
      await open({ at: { screen: 'NotificationsPermission' } });
      if (movesOn) {
        await press('Allow');
        await screen.findByText('Nearly done');
        return;
      }
      // Fake timers start only after the screen is open and before the press, so the waiting that
      // the press sets off can be moved forward by hand. The granted case returns earlier and runs
      // on real time.
      fakeTimersKeepingIO();
      await press('Allow');
      await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
      await waitFor(() => expect(screen.getByTestId('welcome_screen.action.notify')).not.toBeBusy());
      // past the screen's loading time, after which a grant moves on
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByText('Allow notifications')).toBeTruthy();
      expect(screen.queryByText('Nearly done')).toBeNull();
    },
  );

  it('back on browsing protection with the module on, it moves on by itself after the wait', async () => {
    // No button is pressed here. The timeout leaves ample room for the screen's 300 ms loading
    // time before it moves on.
    await open({ at: { screen: 'BrowsingProtection' }, state: { settings: { protection: { net: false } } } });
    await screen.findByText('Browse safely');
    await screen.findByText('Allow notifications', {}, { timeout: 3000 });
  });

  it('coming back from the set-up route with the module still off stops the loaders', async () => {
    fakeBrowsingProtection.state.enabled = false;
    await open({ at: { screen: 'BrowsingProtection' } });
    await press('Turn on browsing');
    // Going back gives focus to the browsing screen again with the module still off: its button
    // must stop being busy and the screen must stay.
    await press('leave the set-up');
    await waitFor(() => expect(screen.getByTestId('welcome_screen.action.browsing_setup')).not.toBeBusy());
    expect(screen.getByText('Browse safely')).toBeTruthy();
  });
});

describe('browsing protection turned on from the welcome', () => {
  /** The set-up route, telling what the feature list makes of the protection meanwhile. */
  function ChecklistProbe() {
    const navigation = useNavigation();
    const { activeFeatures } = useFeatures();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{activeFeatures.browsing_protection ? 'checklist on' : 'checklist off'}</Text>
      </Pressable>
    );
  }

  it('is on for the feature list too once the welcome counts its step done', async () => {
    // Neither installed nor enabled, and the account setting is off as well, so whatever reads as
    // on later comes from the press alone.
    Object.assign(fakeBrowsingProtection.state, { installed: false, enabled: false });
    // as on the web: installing also switches it on
    fakeBrowsingProtection.native.install.mockImplementation(async () => {
      Object.assign(fakeBrowsingProtection.state, { installed: true, enabled: true });
      return true;
    });
    server().setScenario(scenario({}, { settings: { protection: { net: false } } }));
    server().script(gmailInactive);
    // Rendered directly instead of through open(), which would put SetupRoute where the probe has
    // to be.
    await renderWelcome(
      [],
      { screen: 'BrowsingProtection' },
      { BrowsingProtectionSetupDialog: ChecklistProbe },
    );
    await press('Turn on browsing');
    await screen.findByText('checklist on', {}, { timeout: 3000 });
    // The list is compared whole: exactly one settings write, with net true. A second write or a
    // different body would fail.
    expect(
      server()
        .requests({ method: 'POST', path: '/v3/app/settings/protection' })
        .map((request) => request.body),
    ).toEqual([{ net: true }]);
    await press('checklist on');
    // the welcome's own test agrees: the step is done and it moves on
    await screen.findByText('Allow notifications', {}, { timeout: 3000 });
  });
});

describe('Gmail connection', () => {
  it('succeeding on the first screen opens the screen after e-mail protection', async () => {
    // With the module off, browsing protection is still to be done, so it is the screen expected
    // next. Connecting from Initial also settles EmailProtection, which is why the flow goes past
    // it.
    fakeBrowsingProtection.state.enabled = false;
    await open();
    await press('Connect Gmail');
    await screen.findByText('Browse safely', {}, { timeout: 5000 });
    expect(server().requests({ method: 'POST', path: '/v4/integrations/gmail/authorize' })).toHaveLength(1);
  });

  it('missing scopes: tracked alert with OK and Try Again, whose press starts a new consent', async () => {
    server().script({
      'POST /v4/integrations/gmail/authorize': { status: 400, body: { code: 'MISSING_SCOPES' } },
    });
    await open();
    // open() sets a scenario and scripts answers of its own, so the refusal is put in place after
    // it and before the press that needs it.
    server().script({
      'POST /v4/integrations/gmail/authorize': { status: 400, body: { code: 'MISSING_SCOPES' } },
    });
    await press('Connect Gmail');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Missing Permissions');
    expect(message).toBe(
      'Velmora’s Email Security feature requires access to your Gmail account. Try linking your Gmail account again.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['OK', 'Try Again']);
    // the failure leaves the buttons usable
    await waitFor(() => expect(screen.getByTestId('welcome_screen.action.initial_email')).not.toBeBusy());

    // The alert is a spy with no real buttons, so the handler of the second one, "Try Again", is
    // called directly. The first press opened one consent session and this opens another, which
    // makes two.
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(2));
    const actions = (await trackedEvents(server())).map((event) => event.action);
    expect(actions).toEqual(
      expect.arrayContaining([
        'email_protection_setup_alert_showed',
        'email_protection_setup_alert_try_again_click',
      ]),
    );
  });

  it('a source group never replaces the route alerts', async () => {
    server().script({
      'POST /v4/integrations/gmail/authorize': { status: 400, body: { code: 'INVALID_DOMAIN' } },
    });
    const alerts = { gmail_invalid_domain: { title: 'Own alert', subtitle: 'From the route' } };
    // The group supplies the title and the button, but the alert for the refused domain must still
    // come from the route's entry. Both define gmail_invalid_domain with different titles, so the
    // alert shown tells which was used.
    await open({
      stack: {
        Initial: { ...STACK.Initial, alertByErrorCode: alerts },
        from_card: {
          Initial: {
            title: 'Card version',
            actions: [action('card_email', 'Connect now', 'setupEmail')],
            alertByErrorCode: { gmail_invalid_domain: { title: 'Group alert' } },
          },
        },
      },
      at: { screen: 'Initial', source: 'from_card' },
    });
    server().script({
      'POST /v4/integrations/gmail/authorize': { status: 400, body: { code: 'INVALID_DOMAIN' } },
    });
    await press('Connect now');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Own alert', 'From the route']);
  });
});
