/*
 * Pins the HTTP request that four onboarding endpoints send: each case calls one method against
 * the fake backend, and expectWireRequest compares what arrived.
 */
import { withApiBackend } from '@test/api';
import { expectWireRequest, type WireCase } from '@test/wire';
import { OnboardingApi } from './api';

const server = withApiBackend();

describe('wire protocol', () => {
  // A case holds the test name, the call, the HTTP method, the path, the query and the body;
  // undefined stands for no body, as with the GET calls.
  it.each<WireCase>([
    [
      'setupDeviceAuthEnrich',
      () => OnboardingApi.setupDeviceAuthEnrich('C0DE'),
      'POST',
      '/v3/accounting/login/device_auth/enrich',
      {},
      { code: 'C0DE', retries: 3 },
    ],
    [
      'listConnectedDevices',
      () => OnboardingApi.listConnectedDevices(),
      'GET',
      '/v3/mobile/devices',
      {},
      undefined,
    ],
    [
      'triggerTestCall',
      () => OnboardingApi.triggerTestCall(),
      'GET',
      '/v3/ufc_comm/async_ufc_msg/setup_protection_test_call',
      {},
      undefined,
    ],
    [
      'setupCriticalAlerts',
      () => OnboardingApi.setupCriticalAlerts(),
      'GET',
      '/v2/api/setum',
      { e: 'complete_phone_alerts_setup', s: 'account' },
      undefined,
    ],
  ])('%s', (...wire) => expectWireRequest(server(), wire));
});
