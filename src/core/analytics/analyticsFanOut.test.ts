/*
 * Exercises the fan-out as it behaves in production: each tracked event goes from the queue's
 * listener to the attribution service and, if its name is mapped, to the native analytics module.
 * The outside services are mocks, so the tests read their recorded calls after one turn of the
 * event loop. The Firebase setup and the attribution start are shared state that lasts for the
 * whole run, so the order of the tests matters.
 */
import * as Sentry from '@sentry/react-native';
import appsFlyer from 'react-native-appsflyer';
import { NativeModules } from 'react-native';

import { Analytics, firebaseService } from '@/core/analytics';
import { markAttributionStarted } from '@/core/attribution';
import { sentryService } from '@/core/sentry';

// Jest hoists this call above the imports, so the production channel is already in place when the
// modules that read it load.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));

const nativeAnalytics = {
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
};
const logAttribution = appsFlyer.logEvent as unknown as jest.Mock;
// The fan-out runs on promises of mocks alone: one turn of the event loop settles them.
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('analytics fan-out on the production channel', () => {
  beforeAll(async () => {
    // While paused, flush sends nothing, so tracked events stay in Analytics.queue where the tests
    // can inspect them.
    Analytics.pause();
    sentryService.init();
    (NativeModules as Record<string, unknown>).MobileAnalytics = nativeAnalytics;
    // The flag's mapping is spread over the built-in one, so app_launch is forwarded as
    // launch_from_flag instead of app_open.
    await firebaseService.init({
      enabled: true,
      firebaseEventNameByEventName: { app_launch: 'launch_from_flag', register_success: '' },
    });
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).MobileAnalytics;
  });
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.queue = [];
  });

  it('forwards only mapped names, under the flag mapping, without parameters', async () => {
    expect(nativeAnalytics.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    // This second init returns at once because the service is already initialised; if it counted,
    // forwarding would stop and the expected call below would be missing.
    await firebaseService.init({ enabled: false });
    Analytics.track('app_launch', { cold: true });
    Analytics.track('register_success', { source: 'email' });
    Analytics.track('pageview', 'Overview');
    // 'constructor' and 'toString' exist on every plain object's prototype. The mapping must be
    // read by own keys, or these names would find an inherited function and be forwarded as if
    // mapped.
    Analytics.track('constructor');
    Analytics.track('toString');
    await flushPromises();
    expect(nativeAnalytics.logEvent.mock.calls).toEqual([['launch_from_flag']]);
  });

  it('reports a failing mobile analytics call to the error reporter and goes on', async () => {
    nativeAnalytics.logEvent.mockRejectedValueOnce(new Error('native down'));
    Analytics.track('app_launch');
    await flushPromises();
    // The event is queued before the listener runs, so the native failure neither loses it nor
    // adds a second, error event.
    expect(Analytics.queue).toHaveLength(1);
    const [reported] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported).toMatchObject({ name: 'FirebaseError', code: 'TRACK_EVENT' });
  });

  it('sends every event to the attribution service once it has started, errors as summaries', async () => {
    Analytics.track('before_start');
    expect(logAttribution).not.toHaveBeenCalled();

    // Nothing here undoes the start, so this test has to run before the others that call it;
    // otherwise 'before_start' would be forwarded.
    markAttributionStarted();
    // Shaped like an Axios error whose request config holds a credential; the summary expected
    // below keeps just the name, so neither the message nor the headers leave the app.
    const failure = Object.assign(new Error('boom'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer SECRET' } },
    });
    // A description that is not an object is wrapped as { data: ... }, because the attribution
    // call takes an object of values.
    Analytics.track('screen', 'Overview');
    Analytics.track('failed', { error: failure, step: 1 });
    await flushPromises();
    expect(logAttribution.mock.calls).toEqual([
      ['screen', { data: 'Overview' }],
      ['failed', { error: { name: 'Error' }, step: 1 }],
    ]);
  });

  it('reports a failing attribution call without tracking it', async () => {
    markAttributionStarted();
    logAttribution.mockRejectedValueOnce(new Error('sdk down'));
    Analytics.track('x');
    await flushPromises();
    expect((Sentry.captureException as jest.Mock).mock.calls[0][0]).toMatchObject({
      name: 'AppsFlyerError',
      code: 'TRACK_EVENT',
    });
    // Tracking the failure would call the attribution service again, and a lasting outage could
    // then feed itself; the queue therefore holds 'x' alone.
    expect(Analytics.queue.map((e) => e.action)).toEqual(['x']);
  });

  it('keeps typed e-mail addresses from the attribution service, not from the first-party batch', async () => {
    markAttributionStarted();
    Analytics.track('email_submission_start', { email_value: 'ann@example.com', source: 'AddEmailScreen' });
    Analytics.track('member_invite', { target_email: 'bo@example.com', step: 2 });
    await flushPromises();
    expect(logAttribution.mock.calls).toEqual([
      ['email_submission_start', { source: 'AddEmailScreen' }],
      ['member_invite', { step: 2 }],
    ]);
    // The listener's event shares its description object with the queued entry. The fan-out
    // deletes the address fields from a copy, which is why they are still present here.
    expect(Analytics.queue.map((e) => e.glm_description)).toEqual([
      { email_value: 'ann@example.com', source: 'AddEmailScreen' },
      { target_email: 'bo@example.com', step: 2 },
    ]);
  });
});
