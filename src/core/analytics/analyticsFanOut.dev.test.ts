/*
 * Runs the real fan-out with IS_PROD false and checks that it stays local. Tracked events still
 * travel through the queue into the stub API's batches, while the native analytics module and the
 * attribution SDK get no event; the console is the remaining output.
 */
import appsFlyer from 'react-native-appsflyer';
import { NativeModules } from 'react-native';

import { Analytics, firebaseService, type AnalyticsBatch } from '@/core/analytics';
import { markAttributionStarted } from '@/core/attribution';
import { setDevLogging } from '@/core/logging';

describe('analytics fan-out off the production channel', () => {
  const nativeAnalytics = { setAnalyticsCollectionEnabled: jest.fn(), logEvent: jest.fn() };

  beforeAll(() => {
    (NativeModules as Record<string, unknown>).MobileAnalytics = nativeAnalytics;
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).MobileAnalytics;
  });

  it('reaches no outside service while the queue still uploads, and logs one line per event', async () => {
    await firebaseService.init({ enabled: true });
    markAttributionStarted();
    const batches: AnalyticsBatch[] = [];
    Analytics.setApi({ postAnalytics: async (batch) => void batches.push(batch) });
    setDevLogging(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    Analytics.track('app_launch', { cold: true });
    Analytics.track('quiet', undefined, { verbose: false });
    await Analytics.flush();

    // Collection is switched off explicitly: init computes IS_PROD && enabled, so the enabled:
    // true passed above still arrives as false.
    expect(nativeAnalytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
    expect(nativeAnalytics.logEvent).not.toHaveBeenCalled();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    expect(batches[0].entries.map((e) => e.action)).toEqual(['app_launch', 'quiet']);
    // Both events were uploaded, but only the first is logged: verbose counts as true when absent,
    // and 'quiet' passes false.
    expect(log.mock.calls).toEqual([['📬 app_launch {"cold":true} ']]);
    log.mockRestore();
  });
});
