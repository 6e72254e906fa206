/*
 * Runs the reporting service as on the production channel, against a mocked SDK, and checks what
 * reaches it: start options, grouping, the drop list, cleaned contexts and render crashes. The
 * service is started once for the whole file, and later tests read the send filter and trace
 * targets out of that first recorded `init` call. The drop list goes through the configuration
 * store, while analytics is paused so that tracked events can be counted in its queue.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { API_BASE_URL } from '@/core/constants';
import { Config } from '@/core/config';
import { errorFactory, VelmoraMobileError } from '@/core/errors';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { AppErrorBoundary, sentryService } from '@/core/sentry';
import { connectSentryToConfig } from '@/core/startup';

// Jest lifts this above the imports, so modules see the production channel from their first
// evaluation.
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  channel: 'production',
  updateId: 'update-1',
}));

const captureException = Sentry.captureException as jest.Mock;

type BeforeSend = (event: object, hint: { originalException?: unknown }) => object | null;
/**
 * Depends on the record of the first `init` call, so clearing that mock between tests would break
 * each test that uses the filter.
 */
const beforeSendOf = () => (Sentry.init as jest.Mock).mock.calls[0][0].beforeSend as BeforeSend;

async function setDropList(list: Record<string, boolean> | undefined) {
  // Without a list the flags are written as an empty object, which is the case of an absent
  // `sentry` flag.
  await Config.set({ flags: list ? { sentry: { shouldIngestErrorByErrorNameCode: list } } : {} }, 'set', {
    silent: true,
  });
}

describe('error reporting on the production channel', () => {
  beforeAll(() => {
    Analytics.pause();
    // Until a flag reader is handed over, the send filter reads the flag as undefined and drops
    // nothing.
    connectSentryToConfig();
    sentryService.init();
  });
  beforeEach(() => {
    // Clears this mock alone; the recorded `init` call has to outlive the single tests.
    captureException.mockClear();
    Analytics.queue = [];
  });

  it('starts the reporter once with tracing, no failed-request reports and the update context', () => {
    // A second start after the one in `beforeAll`; the count of one shows that it is ignored.
    sentryService.init();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect((Sentry.init as jest.Mock).mock.calls[0][0]).toMatchObject({
      tracesSampleRate: 1,
      enableCaptureFailedRequests: false,
      beforeSend: expect.any(Function),
    });
    expect(Sentry.setContext).toHaveBeenCalledWith(
      'Update Info',
      expect.objectContaining({ channel: 'production', updateId: 'update-1' }),
    );
  });

  it('attaches trace headers to requests for the API origin only', () => {
    const targets = (Sentry.init as jest.Mock).mock.calls[0][0].tracePropagationTargets as RegExp[];
    const traced = (url: string) => targets.some((target) => target.test(url));
    const api = new URL(API_BASE_URL).origin;
    expect(traced(`${api}/v3/mobile/comm`)).toBe(true);
    // The lookalikes hold the API origin as the beginning of a longer host, inside a query and
    // inside a path. Matching one would send trace headers to another host, so a pattern must be
    // tied to the start of the URL and to the end of the host.
    for (const url of [
      'https://content.example/sheet.json',
      `${api}.evil.example/x`,
      `https://evil.example/?next=${api}/`,
      `https://evil.example/${api}`,
    ]) {
      expect(traced(url)).toBe(false);
    }
  });

  it('groups by name and code, sets its own name and code over case tags and cuts the original error', () => {
    // Shaped like a failed HTTP request, whose `config` carries the request's headers and body;
    // neither may reach the report.
    const failure = Object.assign(new Error('Request failed with status code 502'), {
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      status: 502,
      config: { headers: { Authorization: 'Bearer SECRET' }, data: '{"password":"pw"}' },
    });
    // The same failure is passed as original error and as an extra, because the two are cut
    // differently: the original keeps name, message, code and status, the extra only name and
    // code.
    const error = new VelmoraMobileError('NavigationError', 'PERSIST_STATE', {
      originalError: failure,
      extra: { step: 2, cause: failure },
      tags: { name: 'wrong', code: 'wrong', area: 'nav' },
    });
    sentryService.capture(error);
    // Another message and stack under the same name and code, so the fingerprint has to match the
    // first one.
    sentryService.capture(errorFactory(new Error('another stack')).navigation.persistState());

    // Each recorded call is a pair of error and context; the second pattern skips the error.
    const [[reported, context], [, secondContext]] = captureException.mock.calls;
    expect(reported).toBe(error);
    expect(context).toEqual({
      fingerprint: ['name=NavigationError|code=PERSIST_STATE'],
      tags: { area: 'nav', name: 'NavigationError', code: 'PERSIST_STATE' },
      extra: {
        step: 2,
        cause: { name: 'Error', code: 'ERR_BAD_RESPONSE' },
        originalError: {
          name: 'Error',
          message: 'Request failed with status code 502',
          code: 'ERR_BAD_RESPONSE',
          status: 502,
        },
      },
    });
    expect(secondContext.fingerprint).toEqual(context.fingerprint);
    expect(JSON.stringify(captureException.mock.calls.map((c) => c[1]))).not.toMatch(/SECRET|password/);
  });

  it('leaves grouping to the reporter for an error without a code', () => {
    sentryService.capture(new Error('plain'));
    // A plain `Error` has a name but no code, so there is no grouping key, and the property is
    // left out entirely.
    expect(captureException.mock.calls[0][1]).not.toHaveProperty('fingerprint');
  });

  it.each([
    ['a key marked true is dropped', { 'name=GlobalStateError|code=STATE_CHANGE': true }, true],
    ['a key marked false is sent', { 'name=GlobalStateError|code=STATE_CHANGE': false }, false],
    ['no flag sends everything', undefined, false],
  ])('the send filter: %s', async (_title, list, dropped) => {
    // The flag changes after the service has started, so these cases also show that the filter
    // reads it at sending time.
    await setDropList(list);
    const event = { event_id: '1' };
    const error = errorFactory(new Error('hit failed')).globalState.stateChange();
    expect(beforeSendOf()(event, { originalException: error })).toBe(dropped ? null : event);
  });

  it('drops a report whose original error carries a listed key', async () => {
    await setDropList({ 'name=SmartlookError|code=RECORDING_INIT': true });
    // The outer key, "name=NavigationError|code=PERSIST_STATE", is not listed; the match comes
    // from the wrapped recording error, which `isDropped` looks up second.
    const wrapped = errorFactory(errorFactory().smartlook.recordingInit()).navigation.persistState();
    expect(beforeSendOf()({}, { originalException: wrapped })).toBeNull();
  });

  it('tracks a dropped error as an event and still hands it to the reporter', async () => {
    await setDropList({ 'name=GlobalStateError|code=STATE_CHANGE': true });
    Analytics.trackError(errorFactory(new Error('x')).globalState.stateChange());
    expect(Analytics.queue.map((e) => e.action)).toEqual(['mobile_error']);
    // Dropping is the job of `beforeSend`, which the mocked `captureException` does not run, so
    // the call itself is still counted.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('reports the session context and error extras without sign-in secrets', () => {
    const session = {
      sid: 'sid_1',
      url: 'vlm://leaks/verify?utm_source=x&TK=SECRET1&code=SECRET7&refreshToken=SECRET8#access_token=SECRET2',
      time: new Date().toISOString(),
      expiration_time: new Date(Date.now() + 60000).toISOString(),
      afData: { af_channel: 'fb', access_token: 'SECRET3', nested: { tk: 'SECRET4' }, code: 'SECRET9' },
    };
    expect(Api.resetSession(session)).toBe(session);
    sentryService.capture(
      errorFactory(
        new Error('failed on vlm://leaks/verify?code=SECRET10 and more'),
      ).notifications.handlePendingUrl('vlm://login?tk=SECRET5#access_token=SECRET6'),
    );

    // `TK` is matched whatever its case, and `utm_source` stays as harmless data. Cleaning reaches
    // inside `nested`, which loses its one key but remains as an empty object.
    expect(Sentry.setContext).toHaveBeenLastCalledWith('Session', {
      ...session,
      url: 'vlm://leaks/verify?utm_source=x',
      afData: { af_channel: 'fb', nested: {} },
    });
    expect(captureException.mock.calls[0][1].extra.url).toBe('vlm://login');
    // The link sits in the middle of a sentence: its query is cut, and the words after it must
    // survive.
    expect(captureException.mock.calls[0][1].extra.originalError.message).toBe(
      'failed on vlm://leaks/verify and more',
    );
    expect(JSON.stringify(captureException.mock.calls[0][1])).not.toMatch(/SECRET/);
  });

  it('sets the user, tags and contexts once started', () => {
    // Relies on the start in `beforeAll`; off the production channel the same call sends nothing.
    sentryService.set.user('u1', 'a1');
    sentryService.set.tags({ 'exps.onboarding': 'b' });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u1', aid: 'a1' });
    expect(Sentry.setTags).toHaveBeenCalledWith({ 'exps.onboarding': 'b' });
  });

  describe('AppErrorBoundary', () => {
    function Crash(): never {
      throw new Error('kaboom');
    }
    const ErrorScreen = () => <Text>Something went wrong</Text>;

    it('shows the error screen, ends the splash and reports the crash once', async () => {
      const setUIReady = jest.fn();
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await render(
        <AppErrorBoundary ErrorScreen={ErrorScreen} setUIReady={setUIReady}>
          <Crash />
        </AppErrorBoundary>,
      );
      spy.mockRestore();

      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The fallback calls the action from an effect that depends on it; the mock keeps its
      // identity, so the effect runs once.
      expect(setUIReady).toHaveBeenCalledTimes(1);
      // The SDK's boundary sends this report itself, and `reportRenderCrash` only tracks an event.
      // Using `trackError` there would make the count two.
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(captureException.mock.calls[0][1]).toMatchObject({
        tags: { name: 'AppRenderError', code: 'RENDER_CRASH' },
      });
      // Two different crashes must not fall into one issue: the service groups them by their stacks.
      expect(captureException.mock.calls[0][1]?.fingerprint).toBeUndefined();
      expect(Analytics.queue).toHaveLength(1);
      expect(Analytics.queue[0]).toMatchObject({
        action: 'mobile_error',
        glm_description: {
          name: 'AppRenderError',
          code: 'RENDER_CRASH',
          extra: { componentStack: expect.any(String) },
          originalError: { name: 'Error', message: 'kaboom' },
        },
      });
    });

    it('ends the splash through the global state when no action is handed in', async () => {
      const setUIReady = jest.fn();
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // With no `setUIReady` property given, `ErrorFallback` takes the action from the surrounding
      // global state.
      await render(
        <TestGlobalState value={{ ...defaultGlobalState, setUIReady }}>
          <AppErrorBoundary ErrorScreen={ErrorScreen}>
            <Crash />
          </AppErrorBoundary>
        </TestGlobalState>,
      );
      spy.mockRestore();
      expect(setUIReady).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
    });

    it('renders a healthy tree unchanged and works without a global state', async () => {
      // No provider surrounds the tree. The fallback is just an element until a crash, so
      // `ErrorFallback` does not mount and the splash action is not needed.
      await render(
        <AppErrorBoundary ErrorScreen={ErrorScreen}>
          <Text>Home</Text>
        </AppErrorBoundary>,
      );
      expect(screen.getByText('Home')).toBeTruthy();
      expect(captureException).not.toHaveBeenCalled();
    });
  });
});
