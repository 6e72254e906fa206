import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';

import { NavigationProvider } from './NavigationProvider';

const Stack = createNativeStackNavigator();

const state: GlobalState = {
  ...defaultGlobalState,
  flags: { persistent_paths_whitelist: ['OTP'] },
  loading: false,
  setUIReady: jest.fn(),
};

describe('NavigationProvider state persistence', () => {
  // No backend here: nothing is uploaded.
  beforeAll(() => Analytics.pause());
  beforeEach(async () => {
    await Config.clear();
    await Config.rehydrate();
  });

  it('stores a listed one-time-code screen without the code it was opened with', async () => {
    await render(
      <TestGlobalState value={state}>
        <NavigationProvider linking={undefined}>
          <Stack.Navigator>
            <Stack.Screen name="Form" component={() => <Text>form</Text>} />
            <Stack.Screen name="OTP" component={() => <Text>code</Text>} />
          </Stack.Navigator>
        </NavigationProvider>
      </TestGlobalState>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => {
      navigationRef.navigate('OTP', { monitoredAsset: 'm', code: '654321' });
    });

    await waitFor(async () => expect(await Config.get('stored_nav_state')).toBeTruthy());
    const stored = JSON.stringify(await Config.get('stored_nav_state'));
    expect(stored).toContain('"name":"OTP"');
    expect(stored).not.toMatch(/654321|monitoredAsset/);
  });
});
