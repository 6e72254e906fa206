/*
 * Tests the monitored assets screen against a scripted backend: its lists and icons, removal, the
 * ways into verification, syncing and the verification link. Opening sets the scenario, mounts the
 * screen with two probe routes and waits for its title. A probe prints its route name and params,
 * so navigation is checked as text. The system alert is mocked, so a removal takes two steps:
 * asking for it, then running the chosen button's handler. Syncs are recognised by the action name
 * in their request body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton } from 'react-native';

import { MAIN_SITE_URL } from '@/core/constants';
import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { addNumberScenario, openScreen } from '../testing/addNumberHarness';
import { MonitoredAssetsScreen } from './MonitoredAssetsScreen';

/**
 * The placeholder in the title sits in plain quotes, so it reaches the app unfilled; with one
 * confirmed address it is drawn as "1 confirmed".
 */
const IDENTITY = {
  title: 'Your identity',
  subtitle: 'We watch these for you.',
  learnMoreLabel: 'Learn more',
  learnMoreLink: 'https://help.example.com/monitoring',
  monitoredAccounts: { title: '${ctx.monitoredEmails} confirmed', editable: true, editLabel: 'Edit list' },
  pending: {
    title: 'Waiting',
    editable: true,
    footerLabel: 'Check your inbox',
    withPendingPhoneNumbers: false,
  },
};
const WORK = 'ann.lee.work@example.org';
/**
 * One confirmed and one waiting entry for each type. Tests pick them by position, with the
 * addresses first, so the order matters.
 */
const ASSETS = [
  { asset_id: 'as-email-1', asset_value: 'ann@example.com', type: 'email', active: true, verified: true },
  { asset_id: 'as-email-2', asset_value: WORK, type: 'email', active: false, verified: false },
  { asset_id: 'as-phone-1', asset_value: '+14155550123', type: 'phone_number', active: true, verified: true },
  {
    asset_id: 'as-phone-2',
    asset_value: '+14155550188',
    type: 'phone_number',
    active: false,
    verified: false,
  },
];
const DELETE = { method: 'DELETE', path: '/v3/threats/leaks' };

/**
 * The overrides are merged one level deep: a given pending block replaces the whole default one,
 * which is why tests spread IDENTITY.pending into theirs.
 */
function scenario(identity: Record<string, unknown> = {}, assets: unknown[] = ASSETS) {
  const base = addNumberScenario({ settings_stack: { Identity: { ...IDENTITY, ...identity } } });
  const state = base.state as { leaks: Record<string, unknown> };
  // Replaces only the asset list and keeps the rest of the base scenario's leaks state.
  state.leaks = { ...state.leaks, monitored_assets: assets };
  return base;
}

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  // Set anew for each test and restored after it, so the latest call belongs to the running test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open(
  identity?: Record<string, unknown>,
  { assets, params }: { assets?: unknown[]; params?: object } = {},
) {
  // Must come before the screen opens, so that its first load already gets this scenario.
  server().setScenario(scenario(identity, assets));
  await openScreen('MonitoredAssets', MonitoredAssetsScreen, {
    params,
    probes: ['EmailVerification', 'AddMonitoredNumber'],
  });
  // Once the title is there, tests can query the screen directly without waiting again.
  await screen.findByText('Your identity');
}

const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
const eventNames = async () => (await trackedEvents(server())).map((event) => event.action);
const pressAlertButton = async (text: string) => {
  // The third argument of Alert.alert is the button list. No native alert exists in a test, so the
  // handler is run straight from there.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * Goes only as far as the question: the section is switched to editing, the row's remove button
 * pressed, and the alert checked. The answer is left to the test.
 */
async function askToRemove(section: string, id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`${section}.edit`)));
  await act(async () => fireEvent.press(screen.getByTestId(`editable_list_item.remove.${id}`)));
  expect(alert).toHaveBeenCalledWith(
    'Are you sure?',
    expect.stringMatching(/^We won’t be able to monitor your identity or send alerts with your /),
    expect.any(Array),
  );
}

describe('MonitoredAssetsScreen', () => {
  it('lists confirmed and pending addresses and numbers under their titles', async () => {
    await open();
    expect(screen.getByText('1 confirmed')).toBeTruthy();
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getByText(WORK)).toBeTruthy();
    expect(screen.getByText('Phone Numbers')).toBeTruthy();
    expect(screen.getByText('+1 415 555 0123')).toBeTruthy();
    expect(screen.getByText('+1 415 555 0188')).toBeTruthy();
    // a single confirmed address cannot be edited away
    expect(screen.queryByTestId('verifiedEmails.edit')).toBeNull();
    // The offer to add a number is absent because the list already holds numbers.
    expect(screen.queryByText('Add Phone number')).toBeNull();
  });

  // The four entries give four icons either way. Splitting off the unverified number turns one
  // phone icon into a clock, so 1 clock and 2 phones become 2 clocks and 1 phone.
  it.each([
    // unverified numbers among the phone numbers keep the phone icon; their own section marks them
    [false, { mail: 1, clock: 1, phone: 2 }],
    [true, { mail: 1, clock: 2, phone: 1 }],
  ])('with withPendingPhoneNumbers %s draws the icons %j', async (withPendingPhoneNumbers, counts) => {
    await open({ pending: { ...IDENTITY.pending, withPendingPhoneNumbers } });
    const drawn = (name: string) => screen.queryAllByTestId(`monitored_assets.icon.${name}`).length;
    expect({ mail: drawn('mail'), clock: drawn('clock'), phone: drawn('phone') }).toEqual(counts);
  });

  it('with two confirmed addresses never lets the account’s own be removed', async () => {
    // A second confirmed address is what makes the section editable; with the default list its
    // edit button is missing.
    await open(undefined, { assets: [ASSETS[0], { ...ASSETS[1], active: true, verified: true }] });
    expect(screen.getByText('Edit list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('verifiedEmails.edit')));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByTestId('editable_list_item.remove.as-email-2')).toBeTruthy();
    expect(screen.queryByTestId('editable_list_item.remove.as-email-1')).toBeNull();
  });

  it('removes after the confirmation, syncs, and tracks the e-mail and general events', async () => {
    await open();
    await askToRemove('pendingEmails', 'as-email-2');
    await pressAlertButton('Remove');
    // The row leaves the screen only after the answer, so its absence marks the removal as done.
    await waitFor(() => expect(screen.queryByText(WORK)).toBeNull());
    expect(
      server()
        .requests(DELETE)
        .map((r) => r.body),
    ).toEqual([{ asset_id: 'as-email-2' }]);
    expect(hitActions()).toContain('removeMonitoredAsset');
    // Order and further events do not matter here; the four names just have to be among those
    // tracked.
    expect(await eventNames()).toEqual(
      expect.arrayContaining([
        'pending_email_remove',
        'monitored_asset_remove',
        'pending_email_remove_success',
        'monitored_asset_remove_success',
      ]),
    );
  });

  it('“Back” frees the row and removes nothing', async () => {
    await open();
    await askToRemove('phones', 'as-phone-1');
    // The row is already busy while the question is open, before any request exists.
    expect(screen.getByTestId('editable_list_item.spinner')).toBeTruthy();
    await pressAlertButton('Back');
    expect(screen.queryByTestId('editable_list_item.spinner')).toBeNull();
    expect(server().requests(DELETE)).toHaveLength(0);
    // Asking alone tracks no removal; that event belongs to the confirmed one.
    expect(await eventNames()).not.toContain('monitored_asset_remove');
  });

  // A 200 reply with success false has to end just like a 500, so both run through the same
  // expectations.
  it.each([
    ['a refusal in a 200 reply', { body: { success: false, code: 'PRIMARY_ASSET', reason: 'Not this one' } }],
    ['a server failure', { status: 500, body: { code: 'DB_DOWN', reason: 'Try later' } }],
  ])('after %s frees the row and tracks the failure', async (_, reply) => {
    await open();
    server().script({ 'DELETE /v3/threats/leaks': reply });
    await askToRemove('pendingEmails', 'as-email-2');
    await pressAlertButton('Remove');
    // Waits for the event, because the row is on screen both before and after a failure and could
    // not mark the end.
    await waitFor(async () => expect(await eventNames()).toContain('monitored_asset_remove_error'));
    const described = async (action: string) =>
      (await trackedEvents(server()))
        .filter((event) => event.action === action)
        .map((e) => e.glm_description);
    // the server's error body itself, not wrapped
    expect(await described('pending_email_remove_error')).toEqual([reply.body]);
    // The general event wraps the same error body together with the type and status of the asset.
    expect(await described('monitored_asset_remove_error')).toEqual([
      { type: 'email', status: 'pending', err: reply.body },
    ]);
    expect(await eventNames()).not.toContain('monitored_asset_remove_success');
    expect(screen.queryByTestId('editable_list_item.spinner')).toBeNull();
    expect(screen.getByText(WORK)).toBeTruthy();
  });

  it('opens the verification sheet from a pending address', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText(WORK)));
    // The probe's text is compared as a whole, so the params must match exactly, down to the order
    // of their keys.
    expect(
      await screen.findByText(
        `route EmailVerification ${JSON.stringify({ email: WORK, mode: 'monitoredAsset' })}`,
      ),
    ).toBeTruthy();
  });

  it('with pending numbers in their own section opens the code screen with a resend', async () => {
    await open({ pending: { ...IDENTITY.pending, withPendingPhoneNumbers: true } });
    // both pending sections carry the pending title
    expect(screen.getAllByText('Waiting')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('+1 415 555 0188')));
    expect(
      await screen.findByText(
        `route AddMonitoredNumber ${JSON.stringify({
          screen: 'OTP',
          initial: false,
          params: { monitoredAsset: '+14155550188', autoResend: true, source: 'MonitoredAssets' },
        })}`,
      ),
    ).toBeTruthy();
  });

  it('without unverified numbers split off, pressing one does nothing', async () => {
    // The default config has withPendingPhoneNumbers off, so the unverified number stands among
    // the confirmed ones and leads nowhere.
    await open();
    await act(async () => fireEvent.press(screen.getByText('+1 415 555 0188')));
    expect(screen.queryByText(/^route AddMonitoredNumber/)).toBeNull();
  });

  it('without any number offers to add one', async () => {
    // The first two entries are the addresses, so both numbers are gone.
    await open(undefined, { assets: ASSETS.slice(0, 2) });
    await act(async () => fireEvent.press(screen.getByText(/Add Phone number/i)));
    expect(await screen.findByText(/^route AddMonitoredNumber/)).toBeTruthy();
  });

  it('syncs on a pull, and on a return to the foreground while an address waits', async () => {
    await open();
    const list = screen.getByTestId('monitored_assets.list');
    // The pull gesture cannot be made in a test, so the list's refresh handler is called directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The default list holds a waiting address, which this sync depends on.
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
    await waitFor(() =>
      expect(hitActions()).toEqual(expect.arrayContaining(['IdentityScreenPull', 'MonitoredAssetsScreen'])),
    );
  });

  it('opens the learn-more page', async () => {
    // Keeps a real browser from opening and lets the call be inspected.
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('monitored_assets.learn_more')));
    expect(browse).toHaveBeenCalledWith(IDENTITY.learnMoreLink);
  });

  // The params of the link end up as encoded query values, "@" as %40 for example. A host or url
  // among them does not change the page that opens, and openedByLink is not passed on.
  it.each([
    [
      'the code and the address',
      { code: 'C', email: 'e@x.example' },
      'ref=mobile&code=C&email=e%40x.example',
    ],
    [
      'a host of its own',
      { code: 'C', host: 'evil.example', url: 'https://evil.example/', openedByLink: true },
      'ref=mobile&code=C&host=evil.example&url=https%3A%2F%2Fevil.example%2F',
    ],
  ])('a link with %s opens the main site’s verification page, then syncs', async (_, params, query) => {
    // The browser reports itself closed at once, so the sync that follows the visit can run.
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'dismiss' } as never);
    await open(undefined, { params });
    await waitFor(() =>
      expect(browse).toHaveBeenCalledWith(`${MAIN_SITE_URL}/leaks/verify?${query}`, {
        dismissButtonStyle: 'done',
      }),
    );
    // The sync has an action name of its own, which tells it from those of a pull or a return to
    // the app.
    await waitFor(() => expect(hitActions()).toContain('verifyWebView'));
  });
});
