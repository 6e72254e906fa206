/*
 * Starts the app with an SDK whose initialisation rejects, and checks that `Config` still ends up
 * offering login and that the SDK is never told to start.
 */
import { waitFor } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { Config } from '@/core/config';

import { loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { startWithAttribution } from '@test/attributionApp';
import { testQueryClient } from '@test/queryClient';

// The SDK starts once per process, so its refusal has a file of its own.
describe('install attribution that cannot start', () => {
  withApiBackend(loadScenario('demo'));

  it('offers sign-in instead of waiting for install data that never comes', async () => {
    // The rejection is queued before the app mounts because it applies to one `initSdk` call only,
    // the first one start-up makes.
    (appsFlyer.initSdk as unknown as jest.Mock).mockRejectedValueOnce(new Error('no dev key'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = testQueryClient();
    await startWithAttribution(client);
    await waitFor(() => expect(Config.data.canLogin).toBe(true), { timeout: 4000 });
    expect(appsFlyer.startSdk).not.toHaveBeenCalled();
    warn.mockRestore();
    client.clear();
  });
});
