/*
 * Mounts `Navigator` on a real native stack and checks how props, initial parameters and the
 * initial route reach the screens, then how `useNavigateBack` behaves with and without history.
 * One `Screen` component prints its props as text, so a single string shows the whole merge. The
 * shared `navigationRef` is attached to each container, which lets the tests navigate and read
 * state from outside the tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { navigationRef, useNavigateBack } from '@/core/navigation';

import { Navigator, type NavigatorProps } from './Navigator';

type Shown = { title?: string; extra?: string; route: { name: string; params?: object } };

/** Shows what it was given, and goes back with `useNavigateBack`. */
function Screen({ title, extra, route }: Shown) {
  // The route to fall back to comes from the `home` parameter, so a test picks it through
  // `initialParams`.
  const { goBack } = useNavigateBack({ initialRouteName: (route.params as { home?: string })?.home });
  return (
    <>
      <Text>{`${route.name}: ${title ?? '-'} ${extra ?? '-'} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="back" onPress={goBack} />
    </>
  );
}

const screens = { First: { component: Screen }, Second: { component: Screen } };

/**
 * `props` is spread last, so a test can override the default screens and options.
 */
async function renderStack(props: Partial<NavigatorProps>) {
  const Stack = createNativeStackNavigator();
  await render(
    <NavigationContainer ref={navigationRef}>
      <Navigator Stack={Stack} screens={screens} screenOptions={{ animation: 'none' }} {...props} />
    </NavigationContainer>,
  );
}

describe('Navigator', () => {
  it('gives a screen its own flags over the props of every screen, and every screen the initial parameters', async () => {
    await renderStack({
      screenProps: { First: { title: 'A' }, Second: { extra: 'own' } },
      globalScreenProps: { title: 'B', extra: 'all' },
      initialParams: { source: 'flags' },
    });
    // First's own title "A" wins over the global "B", while `extra` falls through to the global
    // "all". Second is the mirror case: "B" from the global props and its own "own".
    expect(screen.getByText('First: A all {"source":"flags"}')).toBeTruthy();

    await act(async () => navigationRef.navigate('Second'));
    expect(screen.getByText('Second: B own {"source":"flags"}')).toBeTruthy();
  });

  it('without screenProps hands screens only the navigation props and the global props', async () => {
    await renderStack({ globalScreenProps: { extra: 'all' }, initialRouteName: 'Second' });
    // The dash stands for the title that nobody supplied, and `{}` for absent parameters.
    expect(screen.getByText('Second: - all {}')).toBeTruthy();
  });

  // "constructor" is inherited by every plain object, so a lookup that does not insist on own keys
  // would take it for a screen. "Child" is no key of `screens` and is found only by looking inside
  // the group.
  it.each([
    ['Nowhere', 'First'],
    ['constructor', 'First'],
    // a child's route, inside a group
    ['Child', 'Child'],
  ])('with the initialRouteName %s opens %s; children register after the screens', async (name, shown) => {
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer ref={navigationRef}>
        <Navigator Stack={Stack} screens={screens} initialRouteName={name}>
          <Stack.Group>
            <Stack.Screen name="Child" component={Screen} />
          </Stack.Group>
        </Navigator>
      </NavigationContainer>,
    );
    expect(navigationRef.getRootState()?.routeNames).toEqual(['First', 'Second', 'Child']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  });
});

describe('useNavigateBack', () => {
  // Reads the routes now on the stack, unlike the state's `routeNames`, which lists the registered
  // screens.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('goes back when it can', async () => {
    await renderStack({});
    await act(async () => navigationRef.navigate('Second'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /back/i })));
    expect(routeNames()).toEqual(['First']);
  });

  // With no history, a given `home` replaces the stack: the result is Second alone, not Second on
  // top of First.
  it.each([
    ['resets the stack to the given route', { home: 'Second' }, ['Second']],
    ['does nothing without one', {}, ['First']],
  ])('on the first screen %s', async (_case, params, routes) => {
    await renderStack({ initialParams: params });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /back/i })));
    expect(routeNames()).toEqual(routes);
  });
});
