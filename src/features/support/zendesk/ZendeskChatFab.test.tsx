/*
 * Mounts the floating button as the app root does and checks that unrelated settings and drags
 * cause no new render, and that logout removes the button and a requested exit dialog.
 * `renderRoot` counts renders with a Profiler and gets the logout function out through a probe
 * component. It waits for the app to settle and the button to show, so a test can take its
 * baseline count after start-up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import * as Haptics from 'expo-haptics';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { QueryClientProvider } from '@tanstack/react-query';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { type LogoutResult, useLogout } from '@/core/logout';
import { navigationRef } from '@/core/navigation';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { isCsatEligible, markCsatShown } from '../csat/csatEligibility';
import { registerSupport } from '../registerSupport';
import { useZendeskStore } from './useZendeskStore';
import { ZendeskChatFab } from './ZendeskChatFab';
import { appSettled } from '@test/appReady';
import { testQueryClient } from '@test/queryClient';

// Keeps the real constants, which an assertion below compares with, and replaces only the calls
// that would reach the device.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const TOKEN = `${btoa(JSON.stringify({ uid: 'u-1', aid: 'a-1', salt: 's-1' }))}.signature`;

// The demo's support chat, with its button and exit dialog, for a signed-in account.
withApiBackend(deepMerge(loadScenario('demo'), { state: { settings: { account: { active: true } } } }));
flushAnalyticsAfterEach();
beforeAll(() => registerSupport());

/** The button at the root, as the app mounts it: inside the providers, after the navigator. */
let client = testQueryClient();
// Reads the variable when it runs, so it clears the client that the latest `renderRoot` put there.
afterEach(() => client.clear());

async function renderRoot() {
  client = testQueryClient();
  let renders = 0;
  const logout: { current?: () => Promise<LogoutResult> } = {};
  // A hook runs only inside a component, so this one draws nothing and hands out the current
  // `logout`. It sits outside the Profiler, which keeps its renders out of the count.
  function LogoutProbe() {
    logout.current = useLogout().logout;
    return null;
  }
  // Set before the first render, so the tree starts with the account's token.
  await Config.set({ token: TOKEN });
  await render(
    <QueryClientProvider client={client}>
      <GlobalStateProvider>
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <Profiler id="fab" onRender={() => (renders += 1)}>
              <ZendeskChatFab />
            </Profiler>
            <LogoutProbe />
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
  await appSettled();
  await act(async () => useZendeskStore.getState().showZendeskFab());
  await screen.findByTestId('zendesk-chat-fab');
  // Both are functions because the values change later: the count grows with each render, and
  // `logout.current` is filled by the probe.
  return { renders: () => renders, logout: () => logout.current!() };
}

beforeEach(() => {
  useZendeskStore.getState().reset();
  jest.mocked(Haptics.performAndroidHapticsAsync).mockClear();
});

describe('ZendeskChatFab at the root', () => {
  it('renders nothing again for a sync of other keys or for a whole drag, which plays a soft haptic at each end', async () => {
    const root = await renderRoot();
    const settled = root.renders();

    await act(async () => Config.set({ seen: { some_prompt: true } }));
    expect(root.renders()).toBe(settled);

    // Twenty moves, from no offset to -190 across and -380 down. One state update per move would
    // raise the render count.
    const steps = Array.from({ length: 20 }, (_, step) => ({
      state: State.ACTIVE,
      translationX: -10 * step,
      translationY: -20 * step,
    }));
    await act(async () =>
      fireGestureHandler(getByGestureTestId('zendesk-chat-fab.drag'), [
        { state: State.BEGAN },
        ...steps,
        { state: State.END },
      ]),
    );
    expect(root.renders()).toBe(settled);
    // One for the start and one for the end; the moves between them add none.
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Context_Click);
  });

  it('is hidden after logout, opens no exit dialog afterwards, and the offered CSAT sources stay offered', async () => {
    // The mark is made before logout, and the last line of the test checks that logout has not
    // lifted it.
    markCsatShown({ enabled: true, source: 'support_chat' });
    const root = await renderRoot();

    await act(async () => {
      // The request comes right before logout in the same `act`, so logout has to win over a
      // dialog that was just asked for.
      useZendeskStore.getState().requestExitDialog();
      await root.logout();
    });
    await appSettled();

    expect(useZendeskStore.getState()).toMatchObject({ isVisible: false, pendingExitDialog: false });
    expect(screen.queryByTestId('zendesk-chat-fab')).toBeNull();
    expect(screen.queryByText('End this chat?')).toBeNull();
    expect(isCsatEligible({ enabled: true, source: 'support_chat' })).toBe(false);
  });
});
