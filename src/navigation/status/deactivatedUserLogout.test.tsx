/*
 * Runs the logout of the deactivated-account screen from the button press down to storage, with
 * the app started and a backend scenario behind it. The flags supply the button, and the session
 * token and an onboarding record are stored first. Afterwards the storage, the token and the
 * browsing protection must all show that the logout took place.
 */
import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { DeactivatedUserScreen } from './DeactivatedUserScreen';
import { renderScreen } from '@/screenkit/testing';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { testQueryClient } from '@test/queryClient';

const FLAGS = {
  utility_screens: {
    DeactivatedUserScreen: {
      screenProps: {
        title: 'Your account is deactivated',
        actions: [{ id: 'logout', label: 'Log out', type: 'func' }],
      },
    },
  },
};

describe('the deactivated-account screen', () => {
  withApiBackend('demo');
  flushAnalyticsAfterEach();
  beforeAll(() => startApp());
  const client = testQueryClient();
  afterEach(() => client.clear());

  it('logs out with its "logout" action: the store is emptied', async () => {
    // Clears earlier calls, so that the single `uninstall` counted at the end belongs to this
    // logout.
    fakeBrowsingProtection.reset();
    await Config.set({ token: 'a.b', settings: { account: { state: 'DEACTIVATED' } } });
    // A key written outside `Config`: the empty key list below then proves more than a cleared
    // configuration.
    await AsyncStorage.setItem(
      'onboarding_state',
      JSON.stringify({ hasStarted: true, groupKey: 'g', screenKey: 's' }),
    );

    await renderScreen(
      <QueryClientProvider client={client}>
        <DeactivatedUserScreen />
      </QueryClientProvider>,
      { flags: FLAGS, state: { settings: { account: { state: 'DEACTIVATED' } } } },
    );
    await fireEvent.press(screen.getByText('Log out'));

    // The press does not wait for the logout to finish, so the emptied storage is polled for.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await Config.getToken()).toBeNull();
    expect(fakeBrowsingProtection.native.uninstall).toHaveBeenCalledTimes(1);
  });
});
