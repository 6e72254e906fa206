/*
 * Renders each lifecycle status screen inside a small real navigator and checks what its buttons
 * do. `tree` supplies the providers and the global state, `clicks` reads the button events out of
 * the analytics queue, and the lifecycle store shows whether start-up was asked for again. The
 * queue and the store are shared by the tests, so both are set anew before each one. The
 * deactivated-account tests also vary the flags and the account to drive texts and alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import type { ComponentType } from 'react';
import { Alert, type AlertButton, Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { STORE_URL } from '@/core/constants';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { NamedRoute } from '@/screenkit/testing';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { testQueryClient } from '@test/queryClient';

import { DeactivatedUserScreen } from './DeactivatedUserScreen';
import { ErrorScreen } from './ErrorScreen';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { OfflineScreen } from './OfflineScreen';

// Only `reloadAsync` is replaced; the rest of the module stays real.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), reloadAsync: jest.fn() }));

const Stack = createNativeStackNavigator();
const client = testQueryClient();

/**
 * `state` is spread last, so a test can replace any default, the flags included. Calling `tree`
 * again with the same screen and a new state gives a rerender rather than a new mount.
 */
function tree(Screen: ComponentType, state: Partial<GlobalState> = {}) {
  return (
    <QueryClientProvider client={client}>
      <TestGlobalState value={{ ...defaultGlobalState, checksums: { flags: 1 }, ...state }}>
        <CoreUIProvider analytics={{ track: jest.fn() }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Main" component={Screen} />
              <Stack.Screen name="Debug" component={NamedRoute('Debug')} />
            </Stack.Navigator>
          </NavigationContainer>
        </CoreUIProvider>
      </TestGlobalState>
    </QueryClientProvider>
  );
}

/**
 * Reads the queue itself rather than sent requests, so a click counts as soon as it is queued.
 */
const clicks = () =>
  Analytics.queue.filter((event) => event.action === 'button_click').map((event) => event.glm_description);

describe('lifecycle status screens', () => {
  beforeAll(() => Analytics.pause());
  beforeEach(() => {
    Analytics.queue = [];
    // A test may leave the state unset; starting from 'offline' makes the next unsetting a visible
    // change.
    useAppLifecycleStore.getState().setAppState('offline');
  });
  afterEach(() => jest.restoreAllMocks());

  it('the offline screen re-runs start-up once, busy in between, however often it is pressed', async () => {
    const states: unknown[] = [];
    // Subscribed after the state was set to 'offline', so the list holds just the changes the
    // screen causes.
    const unsubscribe = useAppLifecycleStore.subscribe((store) => states.push(store.appState));
    await render(tree(OfflineScreen));
    expect(screen.getByText('No internet connection')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    const busy = screen.getByRole('button', { name: 'Trying to reconnect...' });
    expect(busy).toBeDisabled();
    // This press falls into the pause, when the button is disabled; it must not add a second entry
    // to `states`.
    await fireEvent.press(busy);
    // Start-up waits for the short pause first.
    expect(useAppLifecycleStore.getState().appState).toBe('offline');

    // The enabled button marks the end of the run, so `states` is complete when the subscription
    // ends.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try Again' })).toBeEnabled());
    unsubscribe();
    // One unset state: start-up ran once.
    expect(states).toStrictEqual([undefined]);
    expect(clicks()[0]).toEqual({ id: 'reconnect' });
  });

  it('the error screen reloads the app, and stays when the reload fails', async () => {
    // Rejects one call only, which is the one this press makes.
    const reload = (reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('no reload'));
    // Keeps the expected failure out of the test output and lets the test wait for it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(tree(ErrorScreen));
    await fireEvent.press(screen.getByText('Try Again'));
    // Once the message is logged the failure has been dealt with, so the checks below see the
    // screen as it remains.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('App reload failed', expect.anything()));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(clicks()).toEqual([{ id: 'errorScreenRetry' }]);
  });

  it('the update screen opens the store page', async () => {
    // Stands in for the system call, so no page is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(tree(ForceUpdateScreen));
    await fireEvent.press(screen.getByText('Update Now'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(STORE_URL));
    expect(clicks()).toEqual([{ id: 'forceUpdate' }]);
  });

  describe('the deactivated-account screen', () => {
    const ALERT = {
      title: 'Welcome back',
      subtitle: 'Your account is active again.',
      buttons: [
        { id: 'later', text: 'Later' },
        { id: 'confirm', text: 'Restart' },
      ],
    };
    // Debugging is on in each set of flags built here, so the debug link is drawn beside the
    // configured entry.
    const flags = (entry: Record<string, unknown>) => ({
      debug_enabled: true,
      utility_screens: { DeactivatedUserScreen: entry },
    });
    const account = (state: string) => ({ settings: { account: { state, first_name: 'Ada' } } });

    // The title is a plain string holding a placeholder, not a JavaScript template:
    // `ctx.first_name` is filled at display time from the account, so 'Sorry ' becomes 'Sorry
    // Ada'.
    it('fills its texts from the account and opens the debug screen from its link', async () => {
      await render(
        tree(DeactivatedUserScreen, {
          flags: flags({ screenProps: { title: 'Sorry ${ctx.first_name}', actions: [] } }),
          ...account('DEACTIVATED'),
        }),
      );
      expect(screen.getByText('Sorry Ada')).toBeTruthy();
      await fireEvent.press(screen.getByText('Debug'));
      expect(await screen.findByText('route Debug')).toBeTruthy();
      expect(clicks()).toEqual([{ id: 'debug' }]);
    });

    it('without its flags entry shows no text and no button but the debug link', async () => {
      await render(
        tree(DeactivatedUserScreen, { flags: { debug_enabled: true }, ...account('DEACTIVATED') }),
      );
      expect(screen.getByText('Debug')).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });

    it('shows the alert once the account is active again; its "confirm" starts the app over', async () => {
      // The mock records the buttons, which the test then presses by calling their `onPress`
      // itself.
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Both renders get the same texts and alert record; only the account's state differs, so
      // that alone brings up the alert.
      const state = (accountState: string) => ({
        flags: flags({ screenProps: { title: 'Deactivated' }, applyChangesAlert: ALERT }),
        ...account(accountState),
      });
      const view = await render(tree(DeactivatedUserScreen, state('DEACTIVATED')));
      expect(screen.getByText('Deactivated')).toBeTruthy();
      expect(shown).not.toHaveBeenCalled();

      // A sync reactivates the account while the screen is shown.
      await view.rerender(tree(DeactivatedUserScreen, state('ACTIVE')));
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
      const [title, message, buttons] = shown.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message, buttons.map((button) => button.text)]).toEqual([
        'Welcome back',
        'Your account is active again.',
        ['Later', 'Restart'],
      ]);

      // 'Later' has no effect on the lifecycle: the state is still the 'offline' set before the
      // test.
      await act(async () => buttons[0].onPress?.());
      expect(useAppLifecycleStore.getState().appState).toBe('offline');
      // 'Restart' has the id "confirm", the one id that resets the lifecycle store, which leaves
      // the state unset.
      await act(async () => buttons[1].onPress?.());
      expect(useAppLifecycleStore.getState().appState).toBeUndefined();
    });

    it('shows no alert without a title', async () => {
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Takes the title out and keeps subtitle and buttons. With the account active, the missing
      // title is the only thing that holds the alert back.
      const { title: _title, ...untitled } = ALERT;
      await render(
        tree(DeactivatedUserScreen, {
          flags: flags({ screenProps: { title: 'Deactivated' }, applyChangesAlert: untitled }),
          ...account('ACTIVE'),
        }),
      );
      expect(screen.getByText('Deactivated')).toBeTruthy();
      expect(shown).not.toHaveBeenCalled();
    });
  });
});
