/*
 * Checks three things about the home stack: whether useHomeStackEffects opens Welcome over Home
 * and stores the seen mark, which configured names homeInitialRoute accepts, and whether the
 * EmailProtection header has its "manage" button. The first part mounts a small two-screen stack
 * under TestGlobalState, which supplies the seen marks the hook reads, while the mark it writes is
 * read back through Config.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';

import { FEATURE_HOME_ROUTES } from '../routeTables';
import { homeInitialRoute } from './homeStackRoutes';
import { useHomeStackEffects } from './useHomeStackEffects';

const Stack = createNativeStackNavigator();

/**
 * Fixes the switch in a closure, because the hook needs the navigation object of a mounted screen
 * and a screen component cannot be handed the flag directly.
 */
function homeWith(showWelcomeOnFirstView: boolean | undefined) {
  return function Home() {
    useHomeStackEffects({ showWelcomeOnFirstView });
    return <Text>home</Text>;
  };
}
const Welcome = () => <Text>welcome</Text>;

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the home stack', () => {
  beforeAll(() => Analytics.pause());
  // The first case stores a welcome mark. Left in place, it would fail the later cases, which
  // expect no stored mark when Welcome stays closed.
  beforeEach(async () => {
    await Config.clear();
    await Config.rehydrate();
  });

  it.each<[string, boolean | undefined, Record<string, boolean>, string[]]>([
    ['a first view with the switch set', true, {}, ['Home', 'Welcome']],
    ['a later start, "welcome" already seen', true, { welcome: true }, ['Home']],
    ['the switch not set', undefined, {}, ['Home']],
    ['the switch off, whatever is seen', false, { welcome: false }, ['Home']],
  ])('opens the welcome flow once: %s', async (_case, showWelcome, seen, routes) => {
    await render(
      <TestGlobalState value={{ ...defaultGlobalState, seen }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={homeWith(showWelcome)} />
            <Stack.Screen name="Welcome" component={Welcome} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestGlobalState>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The hook does not await Config.setSeen, so this empty act lets pending work settle before
    // the routes and the stored mark are read.
    await act(async () => {});

    expect(routeNames()).toEqual(routes);
    // marked seen when it opens, so that the next start finds the mark
    expect((await Config.getAll()).seen?.welcome === true).toBe(routes.includes('Welcome'));
  });

  // The names are looked up in a Set, so "constructor" and "__proto__", which a plain object would
  // inherit, count as unknown and give Overview, as the empty string does.
  it.each([
    ['Insurance', 'Insurance'],
    ['BottomSheet', 'BottomSheet'],
    [undefined, 'Overview'],
    ['', 'Overview'],
    // a root route, not one of this stack
    ['Welcome', 'Overview'],
    ['NoSuchScreen', 'Overview'],
    ['constructor', 'Overview'],
    ['__proto__', 'Overview'],
  ])('opens the initialRouteName %p of home_stack as %s', (name, shown) => {
    expect(homeInitialRoute({ initialRouteName: name })).toBe(shown);
  });

  it.each([
    ['shows', true],
    ['does not show', false],
  ])(
    '%s the e-mail protection header\'s "manage" button while the testers\' tools are %p',
    async (_c, debugEnabled) => {
      const route = FEATURE_HOME_ROUTES.find((entry) => entry.name === 'EmailProtection');
      const navigate = jest.fn();
      // Stands in for the context that RootStack builds, with a spy as navigate, so the header can
      // be tested without mounting the real stack.
      const context = { white: '#FFFFFF', blue500: '#0c3661', background: '#F5F5F5', debugEnabled, navigate };
      const options = typeof route?.options === 'function' ? route.options(context) : route?.options;
      const headerRight = options?.headerRight as (() => React.ReactElement) | undefined;
      expect(headerRight !== undefined).toBe(debugEnabled);
      // Without the testers' tools there is no button to press, and that case ends here.
      if (!headerRight) return;

      const track = jest.spyOn(Analytics, 'track');
      await render(headerRight());
      await fireEvent.press(screen.getByRole('button', { name: /^manage$/i }));
      expect(navigate).toHaveBeenCalledWith('EmailProtectionSetup');
      expect(track).toHaveBeenCalledWith('button_click', { id: 'manage' });
      track.mockRestore();
    },
  );
});
