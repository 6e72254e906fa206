import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { appSettled } from '@test/appReady';

// As the entry does before the root component.
startApp();

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };

/** Presses "Try Again" and waits until the screen has unset the lifecycle state (after its pause). */
async function tryAgain() {
  const unset = new Promise<void>((resolve) => {
    const unsubscribe = useAppLifecycleStore.subscribe((store) => {
      if (store.appState !== undefined) return;
      unsubscribe();
      resolve();
    });
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(() => unset);
}

describe('the offline screen in the app', () => {
  const server = withApiBackend(deepMerge(loadScenario('demo'), { state: { canLogin: true } }));
  const hits = () => server().requests({ method: 'POST', path: '/v3/mobile/comm' });

  it('comes back while the connection is down, and leads on once it is up', async () => {
    const fetchNet = NetInfo.fetch as jest.Mock;
    const online = await fetchNet();
    fetchNet.mockResolvedValue(OFFLINE);
    await render(<App />);
    await appSettled('offline');
    expect(hits()).toHaveLength(0);

    // Still down: start-up runs again and ends on the same screen.
    await tryAgain();
    await appSettled('offline');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled());
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(hits()).toHaveLength(0);

    // Up again: the next start-up syncs and the app opens.
    fetchNet.mockResolvedValue(online);
    await tryAgain();
    await appSettled();
    expect(useAppLifecycleStore.getState().appState).toBe('ready');
    expect(hits()).toHaveLength(1);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
