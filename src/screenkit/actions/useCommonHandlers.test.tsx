import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderScreen } from '../testing';
import { FlowScreenActions } from './FlowScreenActions';
import { useCommonHandlers } from './useCommonHandlers';
import { testQueryClient } from '@test/queryClient';

function SettingsFooter() {
  const { handlerByFuncKey } = useCommonHandlers();
  return (
    <FlowScreenActions
      actions={[{ id: 'settings_logout', label: 'Log out', type: 'func', funcKey: 'logout' }]}
      handlerByFuncKey={handlerByFuncKey}
    />
  );
}

describe('the common function-key handlers', () => {
  const server = withApiBackend('demo');
  // The features register their logout clean-ups at start-up.
  beforeAll(() => startApp());
  flushAnalyticsAfterEach();
  const client = testQueryClient();
  afterEach(() => client.clear());

  it('log out from a configured "logout" action: the device forgets the account', async () => {
    fakeBrowsingProtection.reset();
    await Config.set({ token: 'a.b', settings: { account: { active: true } } });
    await AsyncStorage.setItem('background_tasks_minimum_interval', '900');

    await renderScreen(
      <QueryClientProvider client={client}>
        <SettingsFooter />
      </QueryClientProvider>,
    );
    await fireEvent.press(screen.getByText('Log out'));

    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await Config.getToken()).toBeNull();
    expect(fakeBrowsingProtection.native.uninstall).toHaveBeenCalledTimes(1);
    const actions = (await trackedEvents(server())).map((event) => event.action);
    expect(actions).toEqual(expect.arrayContaining(['logout_start', 'logout_success']));
  });
});
