/*
 * Drives the route `VipSupportDialog` through the rendered support routes against a scripted demo
 * backend. `openDialog` puts a dialog configuration and a badge into the flags, mounts the routes
 * and navigates to the sheet. The tests then press buttons and read the current route, the toast,
 * the requests the server received and the tracked events. They cover text templating, the order
 * of closing, request and toast, a failed request, the badge's buttons and missing configuration.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { currentRoute, renderSupportRoutes, routeNames } from '../testing/renderSupportRoutes';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * The last path segment equals the `ufcId` in the dialog's request action; if the two differ, the
 * scripted reply no longer answers the button's request.
 */
const UFC = 'GET /v3/ufc_comm/async_ufc_msg/vip_support_test';
const BADGE = { title: 'VIP member', subtitle: 'Priority help' };
/**
 * The title is in plain quotes, so `${ctx.first_name}` reaches the app as literal text for its own
 * templating to fill. Overrides replace whole top-level keys; nothing is merged deeper.
 */
const dialog = (overrides: Record<string, unknown> = {}) => ({
  title: 'Hi ${ctx.first_name}',
  body: 'We are here',
  showVipBanner: true,
  actions: [
    { id: 'call', label: 'Call me back', type: 'func', funcKey: 'vipSupportRequestCall' },
    { id: 'write', label: 'Write to us', type: 'func', funcKey: 'vipSupportWriteToUs' },
  ],
  vipCallFlow: {
    requestCallAction: { id: 'ufc', type: 'triggerUfc', ufcId: 'vip_support_test' },
    requestCallSuccessToast: { message: 'We will call you shortly', variant: 'success' },
    feedback: { helperAction: { id: 'help', type: 'navigation', destination: 'GetHelp' } },
  },
  ...overrides,
});

/**
 * Defaults replace only undefined, so an explicit null survives: `badge: null` leaves the badge
 * flag out, and `account: null` renders without an account.
 */
async function openDialog({
  config = dialog(),
  badge = BADGE as unknown,
  account = { first_name: 'Ann' } as Record<string, unknown> | null,
} = {}) {
  const flags: Record<string, unknown> = {
    home_stack: { Overview: { header: { vipSupportDialog: config } } },
  };
  if (badge) flags.vip_badge_content = badge;
  await renderSupportRoutes({ flags, account });
  await act(async () => navigationRef.navigate('VipSupportDialog', { source: 'overview_header' }));
}

/**
 * Keeps only the sheet's events and lays each description's fields beside the action, so order and
 * ids can be compared in one `toEqual`.
 */
const sheetEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('dialog_'))
    .map((event) => ({ action: event.action, ...(event.glm_description as object) }));

describe('VipSupportDialog', () => {
  it.each([
    ['the account', { first_name: 'Ann' }, 'Hi Ann'],
    ['no account', null, 'Hi ${ctx.first_name}'],
  ])('fills its texts from %s', async (_, account, title) => {
    await openDialog({ account });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('VIP member')).toBeTruthy();
  });

  it('closes first on "Call me back", leaves 200 ms later while the request runs, then shows the toast', async () => {
    // The reply takes 800 ms and the sheet about 200 ms to leave, which opens a window where the
    // route has gone but no toast may show yet.
    server().script({ [UFC]: { status: 200, body: { success: true }, delayMs: 800 } });
    await openDialog();
    const started = Date.now();
    await fireEvent.press(screen.getByText('Call me back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The request is still under way when the route has gone.
    expect(screen.queryByText('We will call you shortly')).toBeNull();
    // The clock started before the press, so less than 800 ms here means that Home was reached
    // before the reply could arrive.
    expect(Date.now() - started).toBeLessThan(800);
    expect(await screen.findByText('We will call you shortly')).toBeTruthy();
    expect(
      server().requests({ method: 'GET', path: '/v3/ufc_comm/async_ufc_msg/vip_support_test' }),
    ).toHaveLength(1);
    expect(await sheetEvents()).toEqual([
      { action: 'dialog_opened', id: 'vip_support_dialog' },
      { action: 'dialog_closed', id: 'vip_support_dialog' },
    ]);
  });

  it('shows no toast when the request fails, and reports the failure', async () => {
    const systemToast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    server().script({ [UFC]: { status: 500, body: { code: 'HTTP_ERROR' } } });
    await openDialog();
    await fireEvent.press(screen.getByText('Call me back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Analytics reach the server some time after the route has changed, so the check is repeated
    // until the error event turns up.
    await waitFor(async () =>
      expect((await trackedEvents(server())).some((event) => event.action === 'mobile_error')).toBe(true),
    );
    expect(screen.queryByText('We will call you shortly')).toBeNull();
    // The generic failure notice is not shown either.
    expect(systemToast).not.toHaveBeenCalled();
    systemToast.mockRestore();
  });

  it('"Write to us" closes and runs the helper action; the badge\'s buttons close the sheet too', async () => {
    const badge = {
      ...BADGE,
      actions: [{ id: 'badge_write', label: 'Message us', type: 'func', funcKey: 'vipSupportWriteToUs' }],
    };
    await openDialog({ badge });
    // This label exists only on the badge, so the press goes through `VipBadge` and still finds
    // the dialog's handler for `vipSupportWriteToUs`.
    await fireEvent.press(screen.getByText('Message us'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetHelp'));
    // The current route alone would not show a sheet left beneath `GetHelp`; the whole stack does.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'GetHelp']));
  });

  it.each([
    ['showVipBanner is false', { config: dialog({ showVipBanner: false }) }],
    ['vip_badge_content is absent', { badge: null }],
  ])('draws no badge when %s', async (_, options) => {
    await openDialog(options);
    expect(screen.getByText('We are here')).toBeTruthy();
    expect(screen.queryByTestId('vip-badge')).toBeNull();
  });

  it('without its configuration draws nothing and stays', async () => {
    await renderSupportRoutes({ flags: {}, account: { first_name: 'Ann' } });
    await act(async () => navigationRef.navigate('VipSupportDialog'));
    // The component returns null without a configuration, but nothing dismisses the route, so it
    // stays current.
    expect(currentRoute()?.name).toBe('VipSupportDialog');
    expect(screen.queryByText('Call me back')).toBeNull();
  });
});
