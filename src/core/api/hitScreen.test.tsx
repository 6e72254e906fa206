/*
 * Sends two hits through Api, one before and one after a navigation container is rendered on the
 * shared navigationRef, and compares the screen each recorded request body carried. The order is
 * the point: the first hit has to go out while no container is attached to the ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '@/core/api';
import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';

const Stack = createNativeStackNavigator();

function Overview() {
  return <Text>Overview</Text>;
}

describe('the hit screen', () => {
  const server = withApiBackend();
  const screens = () =>
    server()
      .requests({ path: '/v3/mobile/comm' })
      .map((request) => (request.body as { screen?: string }).screen);

  it('is left out before the navigation container mounts and names the shown route after', async () => {
    await Api.hit('init');

    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Overview" component={Overview} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await Api.hit('home_screen_pull');

    // The first entry is undefined because sendHit adds the screen key only when a route name is
    // known.
    expect(screens()).toEqual([undefined, 'Overview']);
  });
});
