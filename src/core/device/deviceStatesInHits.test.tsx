import { render, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../devserver/scenario';
import { fakeNotifications } from '@test/mocks/notifications';
import { withApiBackend } from '@test/api';
import { appSettled } from '@test/appReady';

// As the entry does before the root component.
startApp();

type Hit = { action: string; payload: Record<string, unknown> };

describe('device states in the state-change hits', () => {
  const server = withApiBackend(deepMerge(loadScenario('demo'), { state: { canLogin: true } }));
  const hits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .map((request) => request.body as Hit);

  it('are read anew at every sync: SMS unknown, VPN variant off, the permission as the system tells', async () => {
    fakeNotifications.setPermissionStatus('denied');
    await render(<App />);
    await appSettled();

    fakeNotifications.setPermissionStatus('granted');
    emitter.emit('updateState', { source: 'home_screen_pull' });
    // Signed out, every sync goes out as "register".
    await waitFor(() => expect(hits()).toHaveLength(2));

    const states = hits().map(({ payload }) => ({
      sms: payload.SMSProtectionStatus,
      vpn: payload.vpnBrowsingProtectionInfo,
      permission: (payload.notifPermissionStatus as { status?: string } | undefined)?.status,
    }));
    const sms = { enabled: null, isSetup: null };
    const vpn = {
      isVpn: false,
      setupState: 'not_started',
      isComplete: false,
      isPartial: false,
      profileInstalled: null,
      certTrusted: null,
      vpnConnected: false,
    };
    expect(states).toEqual([
      { sms, vpn, permission: 'denied' },
      { sms, vpn, permission: 'granted' },
    ]);
    fakeNotifications.setPermissionStatus('undetermined');
  });
});
