import { render, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { appSettled } from '@test/appReady';
import { fakeNotifications } from '@test/mocks/notifications';

// A phone, not an emulator: the platform hands out a push token.
jest.mock('expo-device', () => ({ ...jest.requireActual<object>('expo-device'), isDevice: true }));

startApp();

type Hit = { action: string; payload?: Record<string, unknown> };

// The push token is no sign-in secret: the server needs it in both hits that carry it.
describe('the push token', () => {
  const server = withApiBackend(deepMerge(loadScenario('demo'), { state: { canLogin: true } }));
  const hits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((request) => request.body as Hit);

  it('goes with the state change, and only a new one goes out as "devicePushTokenReceived"', async () => {
    fakeNotifications.setPermissionStatus('granted');
    await render(<App />);
    await appSettled();
    expect(hits()[0].payload?.notificationToken).toEqual({ type: 'android', data: 'fake-device-push-token' });

    // the token the state change has just reported tells the server nothing new
    fakeNotifications.emitPushToken({ type: 'android', data: 'fake-device-push-token' });
    fakeNotifications.emitPushToken({ type: 'android', data: 'renewed-push-token' });
    const tokenHits = () => hits().filter((hit) => hit.action === 'devicePushTokenReceived');
    await waitFor(() => expect(tokenHits()).not.toHaveLength(0));
    expect(tokenHits()).toEqual([
      expect.objectContaining({
        payload: { notificationToken: { type: 'android', data: 'renewed-push-token' } },
      }),
    ]);
  });
});
