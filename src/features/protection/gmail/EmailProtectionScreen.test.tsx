/*
 * Runs the screen inside a signed-in app against a scripted backend and checks what is shown,
 * requested and tracked. A test describes its starting point as a Setup; open turns that into a
 * permission, a scenario and scripted replies, then renders the app and presses its way to the
 * screen. The backend and the spy on the system alert are shared by the tests, so the replies have
 * to be in place before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario, type Scenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { fakeNotifications, requestPermissionsAsync } from '@test/mocks/notifications';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { EmailProtectionScreen } from './EmailProtectionScreen';

const HOUR = 3_600_000;
/**
 * Has an address and the MODIFY scope, the two things the screen demands before it stays open.
 * Tests for the set-up screen replace it.
 */
const MAILBOX = { email: 'ann@example.com', allowed_scopes: ['READ', 'MODIFY'] };

/**
 * Builds a timeline entry as the backend sends it: details is a JSON string, and its date is in
 * seconds while time is an ISO string. Extra details are spread last, so a test can override a
 * default such as the inbox address.
 */
const email = (id: string, hoursAgo: number, details: Record<string, unknown> = {}) => ({
  id,
  type: 'email',
  time: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  sent: true,
  details: JSON.stringify({
    email_address: MAILBOX.email,
    date: Math.round((Date.now() - hoursAgo * HOUR) / 1000),
    subject: `Subject ${id}`,
    from_addr: `${id}@sender.example`,
    ...details,
  }),
});

/**
 * The texts the tests search for. Overrides from a Setup are spread over this object one level
 * deep, so overriding a nested entry such as empty replaces it whole.
 */
const FLAGS = {
  title: 'Email Protection',
  subtitle: 'Dangerous emails are labelled',
  loading: { title: 'Checking your inbox' },
  empty: { title: 'No dangerous emails' },
  notificationPermissionsCard: { title: 'Notifications are off', action: { label: 'Open settings' } },
  protectionDisabledCard: { title: 'Protection is off', action: { label: 'Turn on' } },
};

type Setup = {
  /**
   * Null means no mailbox. The default applies only to undefined, so a null given by a test gets
   * through.
   */
  mailbox?: unknown;
  emails?: boolean;
  permission?: string;
  flags?: Record<string, unknown>;
  /**
   * An array is the body of a normal reply; an object is the complete reply, which lets a test set
   * a failing status.
   */
  timeline?: unknown[] | { status: number; body: unknown };
  params?: object;
  /**
   * Counts as true when left out, which keeps the labels sheet from opening in tests that are
   * about something else.
   */
  seen?: boolean;
  /**
   * Reply to the scan status request. When left out, the scenario's own answer applies.
   */
  scan?: unknown;
};

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a native dialog from opening while the spy records the buttons,
  // so a test can call their handlers itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fakeNotifications.reset();
  requestPermissionsAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function scenario({ mailbox = MAILBOX, emails = true, flags = {}, seen = true }: Setup): Scenario {
  // the first sync is not signed yet: the same settings in both layers
  const settings = { connected_gmail: mailbox, protection: { emails } };
  // With seen set to false the key is left out altogether, as on a first visit, instead of being
  // stored as false.
  return deepMerge(loadScenario('signed-in'), {
    signedIn: { settings },
    state: {
      settings,
      flags: { home_stack: { EmailProtection: { ...FLAGS, ...flags } } },
      ...(seen ? { seen: { EmailProtectionLabelsDialog: true } } : {}),
    },
  });
}

async function open(setup: Setup = {}) {
  fakeNotifications.setPermissionStatus(setup.permission ?? 'granted');
  server().setScenario(scenario(setup));
  const timeline = setup.timeline ?? [];
  // Scripted before rendering because the screen fetches as soon as it gains focus.
  server().script({ 'GET /v3/threats/timeline': Array.isArray(timeline) ? { body: timeline } : timeline });
  if (setup.scan) server().script({ 'GET /alpha/insights/status/:scanId': setup.scan as never });
  await renderSignedIn(
    { EmailProtection: EmailProtectionScreen },
    {
      routes: ['EmailProtectionSetup', 'EmailProtectionLabels', 'EmailInfo'],
      params: setup.params,
      fromStart: true,
    },
  );
  // The app starts on another screen, so the press makes a real navigation and the focus effect
  // runs as it does for a user.
  await fireEvent.press(screen.getByText(/^open EmailProtection$/i));
}

/**
 * Returns the ids in the order they are rendered, so comparing with an array also checks sorting.
 * The queryAll form gives an empty array when there are no rows.
 */
const alertIds = () => screen.queryAllByTestId(/^email_alert\./).map((row) => row.props.testID as string);
/**
 * The order comes from this array, not from the screen, so the result proves which headings are
 * present but not where they stand.
 */
const headings = () => ['Last 7 days', 'Older alerts'].filter((title) => screen.queryByText(title) !== null);

describe('the mailbox check at focus', () => {
  it.each([
    ['no mailbox', null],
    ['a mailbox without "MODIFY"', { email: 'ann@example.com', allowed_scopes: ['READ'] }],
  ])('%s: the set-up screen takes its place', async (_, mailbox) => {
    await open({ mailbox });
    expect(await screen.findByText('route EmailProtectionSetup')).toBeTruthy();
    // The title must be gone, which shows that the screen was replaced and not merely covered.
    expect(screen.queryByText('Email Protection')).toBeNull();
  });
});

describe('status', () => {
  // A denied permission selects the settings card although e-mail protection is on. With an
  // undetermined permission and protection off, the protection card appears instead.
  it.each([
    [true, 'granted', 'Protection active', 'connected_account_card'],
    [true, 'denied', 'Protection inactive', 'notification_permissions_settings'],
    [false, 'undetermined', 'Protection inactive', 'protection_disabled_card'],
  ])('emails %s, permission %s: %s and %s', async (emails, permission, line, card) => {
    await open({ emails, permission });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(await screen.findByTestId(card)).toBeTruthy();
    if (card === 'connected_account_card') {
      expect(within(screen.getByTestId(card)).getByText('ann@example.com')).toBeTruthy();
    }
  });

  // Without permission the toggle handler returns right after the request, so the setting is not
  // sent even though the button reads as turning it on.
  it("the protection-off card's button asks for the permission first, and changes nothing else", async () => {
    await open({ emails: false, permission: 'undetermined' });
    await fireEvent.press(await screen.findByText(/^turn on$/i));
    await waitFor(() => expect(requestPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(server().requests({ method: 'POST', path: '/v3/app/settings/protection' })).toHaveLength(0);
  });

  it('with permission, the menu asks before turning protection off', async () => {
    // The menu has a toggle item only when this flag is true.
    await open({ flags: { withUserToggle: true } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Protection settings' }));
    await fireEvent.press(await screen.findByText('Turn protection off'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      "You won't get an alert next time you get a malicious email in your Inbox.",
      expect.any(Array),
    );
    // The third argument of the recorded call is the button list. Turn Off comes first, so index 0
    // is the one that confirms.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['Turn Off', 'Back']);
    await act(async () => buttons[0].onPress?.());
    // The request goes out after the handler has returned, hence the wait. Comparing the whole
    // list also rules out a second request.
    await waitFor(() =>
      expect(
        server()
          .requests({ method: 'POST', path: '/v3/app/settings/protection' })
          .map((request) => request.body),
      ).toEqual([{ emails: false }]),
    );
  });
});

describe('alerts', () => {
  // Seven days are 168 hours, so 200 and 300 hours are older while 2 and 30 are recent. Older
  // alerts on their own get no heading; in the last case the old alert is sent first but must be
  // shown second.
  it.each([
    ['only older alerts', [email('a', 200), email('b', 300)], ['a', 'b'], []],
    ['only recent alerts', [email('a', 2), email('b', 30)], ['a', 'b'], ['Last 7 days']],
    ['both', [email('old', 200), email('new', 2)], ['new', 'old'], ['Last 7 days', 'Older alerts']],
  ])('%s', async (_, timeline, ids, titles) => {
    await open({ timeline });
    await screen.findByTestId(`email_alert.${ids[0]}`);
    expect(alertIds()).toEqual(ids.map((id) => `email_alert.${id}`));
    expect(headings()).toEqual(titles);
    expect(screen.getByText('Alerts')).toBeTruthy();
  });

  it('none: the empty card once loaded; alerts of another inbox are left out', async () => {
    // The address differs from the connected mailbox, so a fetch that delivers one entry still has
    // to end in the empty card.
    await open({ timeline: [email('other', 2, { email_address: 'someone@else.example' })] });
    expect(await screen.findByText('No dangerous emails')).toBeTruthy();
    expect(alertIds()).toEqual([]);
  });

  it('a row shows its date, subject and sender; under two whole days in words, else the long date', async () => {
    // The two ages lie on either side of 48 hours: 47 hours round to "2 days ago", while 49 hours
    // switch to the long date.
    await open({ timeline: [email('recent', 47), email('older', 49)] });
    const recent = await screen.findByTestId('email_alert.recent');
    expect(within(recent).getByText('2 days ago')).toBeTruthy();
    expect(within(recent).getByText('Subject recent')).toBeTruthy();
    expect(within(recent).getByText('recent@sender.example')).toBeTruthy();
    const older = screen.getByTestId('email_alert.older');
    expect(within(older).getByText(dayjs(Date.now() - 49 * HOUR).format('LL'))).toBeTruthy();
  });

  it('a press opens the alert screen with the mailbox and the id', async () => {
    await open({ timeline: [email('a', 2)] });
    await fireEvent.press(await screen.findByTestId('email_alert.a'));
    expect(await screen.findByText('route EmailInfo')).toBeTruthy();
    const click = (await trackedEvents(server())).find((event) => event.action === 'list_item_click');
    expect(click?.glm_description).toEqual({ id: 'a' });
  });

  it('a failing fetch ends the loading: the toast once, and the empty card', async () => {
    await open({ timeline: { status: 500, body: {} } });
    // The find query fails on more than one match, so this also checks that the toast appears only
    // once.
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
    expect(await screen.findByText('No dangerous emails')).toBeTruthy();
    expect(screen.queryByText('Checking your inbox')).toBeNull();
  });
});

describe('the labels sheet', () => {
  it('opens on the first visit, after the configured wait, and is marked seen', async () => {
    // The delay of 200 ms leaves time to see the screen without the sheet before it opens.
    await open({ seen: false, flags: { labelsDialogDelayMS: 200 } });
    await screen.findByText('Protection active');
    expect(screen.queryByText('route EmailProtectionLabels')).toBeNull();
    expect(await screen.findByText('route EmailProtectionLabels')).toBeTruthy();
    // The flag is written after the navigation and without being awaited, so the stored value is
    // polled.
    await waitFor(async () =>
      expect((await Config.get('seen')) as Record<string, unknown>).toMatchObject({
        EmailProtectionLabelsDialog: true,
      }),
    );
  });

  it('stays away once seen', async () => {
    await open({ seen: true });
    await screen.findByText('No dangerous emails');
    // a first visit's sheet shows within the wait the first test gives it; this one never does
    await expect(screen.findByText('route EmailProtectionLabels')).rejects.toThrow();
  });
});

describe('waiting for a scan', () => {
  // Matches by prefix so that a request with an unexpected scan id is counted too, which the test
  // for a rejected id relies on.
  const reads = () =>
    server()
      .requests({ method: 'GET' })
      .filter((request) => request.path.startsWith('/alpha/insights/status/'));
  // Pairs of action and description in tracked order, so an exact comparison also checks that the
  // start precedes the completion.
  const scanEvents = async () =>
    (await trackedEvents(server()))
      .filter((event) => event.action.startsWith('email_alerts_scan_'))
      .map((event) => [event.action, event.glm_description]);

  // Two "running" answers and a final one make three reads with two pauses of 4 s, about 8 s in
  // all. The find timeout of 12 s and the test limit of 30 s leave room for that.
  it.each([['the backend finishes after two "running"', undefined, 3, false]])(
    '%s: %s reads 4 s apart, timedOut %s, then the alerts',
    async (_, reply, count, timedOut) => {
      await open({ params: { scanId: 'scan-1' }, timeline: [email('a', 2)], scan: reply });
      // two waits of four seconds
      await screen.findByTestId('email_alert.a', {}, { timeout: 12000 });
      expect(reads()).toHaveLength(count);
      expect(reads().every((request) => request.path === '/alpha/insights/status/scan-1')).toBe(true);
      expect(await scanEvents()).toEqual([
        ['email_alerts_scan_start', { scanId: 'scan-1' }],
        ['email_alerts_scan_completed', { scanId: 'scan-1', timedOut }],
      ]);
    },
    30000,
  );

  it('a scan id that is no path segment is reported and never polled', async () => {
    // The value is a string, so it passes the type check and is turned down only by the path
    // segment check. The alerts must load all the same.
    await open({ params: { scanId: '..' }, timeline: [email('a', 2)] });
    await screen.findByTestId('email_alert.a');
    expect(reads()).toHaveLength(0);
    const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
    // Looks for the code among the reported errors instead of demanding that it is the only one.
    expect(errors.map((event) => (event.glm_description as { code?: string }).code)).toContain(
      'BAD_ROUTE_PARAMS',
    );
  });

  it('a failed read ends the refresh with the toast, and the list is not fetched', async () => {
    await open({ params: { scanId: 'scan-1' }, timeline: [email('a', 2)], scan: { status: 500, body: {} } });
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
    expect(await screen.findByText('No dangerous emails')).toBeTruthy();
    // The screen gives up after the failed read, before the point where it would fetch the list.
    expect(server().requests({ method: 'GET', path: '/v3/threats/timeline' })).toHaveLength(0);
  });
});
