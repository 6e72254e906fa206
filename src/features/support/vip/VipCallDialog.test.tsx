/*
 * Exercises the VIP call dialog through real navigation, a scripted backend and fake timers.
 * `openCall` renders the support routes and navigates to the dialog; the tests then move the clock
 * with `advance`, read the visible stage with `step`, and compare tracked events and backend
 * requests with what the user did. The second group covers an account without a phone number and a
 * route opened with incomplete parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { NamedRoute } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { currentRoute, renderSupportRoutes, routeNames } from '../testing/renderSupportRoutes';
import { fakeTimersKeepingIO } from '@test/clock';
import { pressInFrame } from '@test/pressTogether';
import { useVipCallFlow } from './useVipCallFlow';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const PHONE_ACCOUNT = { first_name: 'Ann', phone_number: '+15550100' };
/**
 * It sets no `waitingDurationMS`, so tests that use it as it is get the 4000 ms wait. The
 * `${ctx…}` parts are filled from the account, and the two `funcKey` values pick handlers of the
 * call flow.
 */
const FLOW = {
  calling: { title: 'Calling ${ctx.first_name}', body: 'Ringing **${ctx.phone_number}**', showSpinner: true },
  feedback: {
    title: 'Did you get the call?',
    body: 'Tell us',
    actions: [
      { id: 'got', label: 'I got the call', type: 'func', funcKey: 'vipSupportOnCall' },
      { id: 'again', label: 'Try again', type: 'func', funcKey: 'vipSupportTryAgain' },
    ],
    helperText: 'Rather write?',
    helperAction: {
      id: 'write',
      label: 'Contact us',
      type: 'navigation',
      destination: 'Support',
      params: { open: 'contact' },
    },
  },
  phoneSetup: { title: 'Your number', subtitle: 'We call you there' },
};
/**
 * The smallest set of params the route accepts: leaving out either one makes the dialog close at
 * once.
 */
const CALL = { ufcId: 'vip_call_back', source: 'home_screen_banner' };

const VIP_EVENTS = new Set(['vip_call_initiated', 'vip_call_feedback_shown', 'vip_call_feedback_submitted']);
/**
 * Keeps the call flow's own events in the order tracked and only the fields under test, so
 * unrelated events and properties cannot break a comparison. Fields an event lacks are dropped
 * rather than listed as undefined.
 */
async function vipEvents() {
  return (await trackedEvents(server()))
    .filter((event) => VIP_EVENTS.has(event.action))
    .map(({ action, is_retry, source, has_phone, response, extra }) =>
      Object.fromEntries(
        Object.entries({ action, is_retry, source, has_phone, response, extra }).filter(
          ([, v]) => v !== undefined,
        ),
      ),
    );
}
const callRequests = () =>
  server().requests({ method: 'GET', path: '/v3/ufc_comm/async_ufc_msg/vip_call_back' });
/**
 * Reads the stage from the test ids on screen. 'none' covers both an idle dialog, which draws
 * nothing, and a dialog that has closed.
 */
const step = () =>
  screen.queryByTestId('vip_call_dialog.calling')
    ? 'calling'
    : screen.queryByTestId('vip_call_dialog.feedback')
      ? 'feedback'
      : 'none';
/**
 * Wrapped in an async `act` so that state changes made by the timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * An account of null, or one without `phone_number`, can be passed to leave the usual path; a
 * default stands in only for an argument left undefined.
 */
async function openCall(
  params: Record<string, unknown>,
  flow: Record<string, unknown> = FLOW,
  account: Record<string, unknown> | null = PHONE_ACCOUNT,
) {
  // The support page's route leaves at once: a plain route shows where the helper went.
  await renderSupportRoutes({
    flags: { vip_call_flow: flow },
    account,
    routes: { Support: NamedRoute('Support') },
  });
  await act(async () => navigationRef.navigate('VipCallDialog', params));
}

describe('VipCallDialog', () => {
  // Has to run before the dialog opens, or the waiting timer would be set on the real clock and
  // `advance` would not reach it.
  beforeEach(() => fakeTimersKeepingIO());
  afterEach(() => jest.useRealTimers());

  it('calls, shows the calling step for 4000 ms, then asks; "Try again" starts over once', async () => {
    await openCall(CALL);
    expect(step()).toBe('calling');
    expect(screen.getByTestId('vip_call_dialog.spinner')).toBeTruthy();
    expect(screen.getByText('Calling Ann')).toBeTruthy();
    expect(screen.getByText('+15550100')).toBeTruthy();
    expect(screen.queryByText('I got the call')).toBeNull();

    // 3999 ms and then 1 ms pins the wait to exactly 4000 ms: a shorter or longer one fails one of
    // the two checks.
    await advance(3999);
    expect(step()).toBe('calling');
    await advance(1);
    expect(step()).toBe('feedback');
    expect(screen.getByText('Rather write?')).toBeTruthy();
    expect(callRequests().map((request) => request.query)).toEqual([{ source: 'home_screen_banner' }]);

    await fireEvent.press(screen.getByText('Try again'));
    expect(step()).toBe('calling');
    await advance(3999);
    expect(step()).toBe('calling');
    await advance(1);
    expect(step()).toBe('feedback');
    // Time well past a second wait, so a timer left over from the first call would show up as an
    // extra `vip_call_feedback_shown` below.
    await advance(10000);

    const source = 'home_screen_banner';
    expect(await vipEvents()).toEqual([
      { action: 'vip_call_initiated', is_retry: false, source, has_phone: true },
      { action: 'vip_call_feedback_shown', source },
      { action: 'vip_call_feedback_submitted', response: 'try_again', source },
      { action: 'vip_call_initiated', is_retry: true, source, has_phone: true },
      { action: 'vip_call_feedback_shown', source },
    ]);
    // One request for each start, the retry included.
    expect(callRequests()).toHaveLength(2);
  });

  it('takes the configured wait, lets tracking fields win, and leaves once on "I got the call"', async () => {
    // `source` is given twice, by the route and by `trackingInfo`, to show which one reaches the
    // events: 'x' replaces 'home_screen_banner'.
    await openCall(
      { ...CALL, trackingInfo: { source: 'x', extra: 1 } },
      { ...FLOW, waitingDurationMS: 1500 },
    );
    await advance(1500);
    expect(step()).toBe('feedback');
    await fireEvent.press(screen.getByText('I got the call'));
    // The dialog was opened straight over `Home`, so a single step back lands there.
    expect(currentRoute()?.name).toBe('Home');
    const events = await vipEvents();
    expect(events.map((event) => event.action)).toEqual([
      'vip_call_initiated',
      'vip_call_feedback_shown',
      'vip_call_feedback_submitted',
    ]);
    expect(events.every((event) => event.source === 'x' && event.extra === 1)).toBe(true);
    expect(events[2]).toMatchObject({ response: 'got_call' });
  });

  it('a start while the calling step runs replaces its timer: the question comes after the last start', async () => {
    // The dialog offers no way to start a call while one is running, so a probe screen uses the
    // hook directly and exposes its latest result to the test.
    const flow: { current?: ReturnType<typeof useVipCallFlow> } = {};
    function FlowProbe() {
      flow.current = useVipCallFlow(CALL);
      return <Text>{`step ${flow.current.step}`}</Text>;
    }
    await renderSupportRoutes({
      flags: { vip_call_flow: FLOW },
      account: PHONE_ACCOUNT,
      routes: { Probe: FlowProbe },
    });
    await act(async () => navigationRef.navigate('Probe'));
    await act(async () => flow.current!.startCall());
    await advance(3000);
    await act(async () => flow.current!.startCall({ isRetry: true }));
    // The first start's timer would have ended 1000 ms after the second start. Still calling at
    // 3999 ms shows that it was dropped, and the next millisecond ends the second one.
    await advance(3999);
    expect(screen.getByText('step calling')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('step feedback')).toBeTruthy();
    await advance(10000);
    // Both starts are tracked, but the question only once, even after the additional 10 seconds.
    expect((await vipEvents()).map((event) => event.action)).toEqual([
      'vip_call_initiated',
      'vip_call_initiated',
      'vip_call_feedback_shown',
    ]);
  });

  it('dismissed while calling, asks nothing afterwards', async () => {
    await openCall(CALL);
    await advance(1000);
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(currentRoute()?.name).toBe('Home');
    // Runs past the end of the wait: a timer that outlived the dialog would track
    // `vip_call_feedback_shown` here.
    await advance(10000);
    expect((await vipEvents()).map((event) => event.action)).toEqual(['vip_call_initiated']);
  });

  // The two rows fail at different places: the first after the backend has answered, the second
  // before a request is sent. In both, the user still gets the question.
  it.each([
    ['a 500 reply', CALL.ufcId, true],
    ['a message id the client refuses as a path segment', '..', false],
  ])('goes on as usual after %s, leaving no unhandled rejection', async (_, ufcId, reachesServer) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      server().script({
        'GET /v3/ufc_comm/async_ufc_msg/vip_call_back': { status: 500, body: { code: 'HTTP_ERROR' } },
      });
      await openCall({ ...CALL, ufcId });
      // A turn of the event loop lets the failed request settle, since moving fake time alone does
      // not wait for it.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      await advance(4000);
      expect(step()).toBe('feedback');
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      const events = await trackedEvents(server());
      // The failure is reported exactly once, while the listener above confirms that no promise
      // was left rejected without a handler.
      expect(events.filter((event) => event.action === 'mobile_error')).toHaveLength(1);
      expect(callRequests()).toHaveLength(reachesServer ? 1 : 0);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, so it has to go even when a check fails, or it would
      // stay for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('goes back once when a dismissal and a button race', async () => {
    await renderSupportRoutes({ flags: { vip_call_flow: FLOW }, account: PHONE_ACCOUNT });
    // A second dialog below the call makes a double step back visible: it would remove
    // `ZendeskChatDialog` as well, whereas over `Home` there would be nothing further to pop.
    await act(async () => navigationRef.navigate('ZendeskChatDialog'));
    await act(async () => navigationRef.navigate('VipCallDialog', CALL));
    await advance(4000);
    const overlay = screen.getByTestId('modal-overlay');
    const button = screen.getByText('I got the call');
    // Both presses happen within one `act`, using elements fetched beforehand, so the second
    // handler runs although the first has already asked to leave.
    await act(async () => {
      pressInFrame(overlay);
      pressInFrame(button);
    });
    expect(routeNames()).toEqual(['Home', 'ZendeskChatDialog']);
  });

  it('"Contact us" leaves the dialog and runs the helper action', async () => {
    await openCall(CALL);
    await advance(4000);
    await fireEvent.press(screen.getByText('Contact us'));
    // Checks the whole stack, not just the top: the dialog must be gone rather than covered by the
    // support page.
    expect(routeNames()).not.toContain('VipCallDialog');
    expect(currentRoute()).toMatchObject({ name: 'Support', params: { open: 'contact' } });
  });
});

describe('VipCallDialog without a phone', () => {
  it('hands over to the phone form, whose success opens the call again and starts it at once', async () => {
    // The form's success callback rides in the route's params, which the navigator warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without a phone number the dialog does not call; it replaces itself with the form, as the
    // route names below show.
    await openCall(CALL, FLOW, { first_name: 'Ann' });
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('AddMonitorableAssetDialog > params.onSuccess (Function)'),
    ]);
    warn.mockRestore();
    expect(routeNames()).toEqual(['Home', 'AddMonitorableAssetDialog']);
    const form = currentRoute();
    expect(form?.params).toEqual({
      initialStep: 'monitorable_asset_form',
      initialStepProps: {
        type: 'phone_number',
        savePhoneAsPrimary: true,
        title: 'Your number',
        subtitle: 'We call you there',
      },
      source: 'home_screen_banner',
      onSuccess: expect.any(Function),
    });
    // Nothing is tracked yet, because the call counts as initiated only when it starts.
    expect(await vipEvents()).toEqual([]);

    // The form here is a plain screen, so the test invokes its callback by hand.
    await act(async () => (form?.params as { onSuccess: () => void }).onSuccess());
    expect(currentRoute()).toMatchObject({ name: 'VipCallDialog', params: { ...CALL, autoStartCall: true } });
    expect(step()).toBe('calling');
    // `has_phone` is false because the account in the global state never changed. The call starts
    // all the same, since `autoStartCall` skips the phone check that would lead back to the form.
    expect(await vipEvents()).toEqual([
      { action: 'vip_call_initiated', is_retry: false, source: 'home_screen_banner', has_phone: false },
    ]);
  });

  it('without its message id or source leaves at once and reports the parameters', async () => {
    // `ufcId` is missing here, and one absent field is enough to reject the params.
    await openCall({ source: 'x' });
    expect(currentRoute()?.name).toBe('Home');
    const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
    expect(errors).toHaveLength(1);
  });
});
