/*
 * Initialises the attribution service, announces a push token on the emitter, and checks that the
 * SDK receives it while nothing printed about the SDK's answers contains it.
 */
import appsFlyer from 'react-native-appsflyer';

import { emitter } from '@/core/events';
import { setDevLogging } from '@/core/logging';

import { attributionService } from './attributionService';

type Answer = (answer: unknown) => void;

// The SDK starts once per process, so this has a file of its own.
describe('the uninstall token', () => {
  it('hands a new push token to the attribution service and tells only a failure, as its summary', () => {
    setDevLogging(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    attributionService.init(false);
    emitter.emit('devicePushTokenReceived', { notificationToken: { type: 'android', data: 'push-SECRET' } });

    const [[token, answer]] = (appsFlyer.updateServerUninstallToken as unknown as jest.Mock).mock.calls as [
      string,
      Answer,
    ][];
    expect(token).toBe('push-SECRET');
    answer('Success: push-SECRET');
    // The token is planted in both the message and `config`, so the expected output shows that
    // only the error's name and code get through.
    answer(
      Object.assign(new Error('refused push-SECRET'), { code: 'E_TOKEN', config: { data: 'push-SECRET' } }),
    );

    // Copied before the spies are restored, because restoring also discards their recorded calls.
    const printed = [...log.mock.calls, ...warn.mock.calls];
    log.mockRestore();
    warn.mockRestore();
    expect(printed).toEqual([['Attribution uninstall token failed', { name: 'Error', code: 'E_TOKEN' }]]);
  });
});
