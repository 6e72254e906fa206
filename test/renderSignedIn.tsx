// The signed-in test harness: screens under the app's own global state, synced with the local backend.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Button, Text } from 'react-native';

import { type AnalyticsSink } from '@velmora/mobile-ui';

import { deepMerge, loadScenario, type Scenario } from '../devserver/scenario';
import { renderAppTree } from './appTree';

/**
 * The signed-in demo account, with the given state laid over it. The demo's own lock choice is left
 * out: a test sets the device's choice itself.
 */
export function signedInScenario(state: Record<string, unknown> = {}): Scenario {
  const { use_auth: _demoChoice, ...startMergeState } = loadScenario('signed-in').startMergeState ?? {};
  return deepMerge({ ...loadScenario('signed-in'), startMergeState }, { state });
}

const Stack = createNativeStackNavigator();

/** A screen that opens the one under test, so that it can go back. */
function Start({ to, params }: { to: string; params?: object }) {
  const navigation = useNavigation();
  return (
    <Button
      title={`open ${to}`}
      onPress={() => navigation.navigate(...([to, params] as unknown as [never]))}
    />
  );
}

function Named(name: string): ComponentType {
  return function Route() {
    return <Text>{`route ${name}`}</Text>;
  };
}

/**
 * The screens under the app's own global state, synced with the backend: the first sync runs
 * before the first screen shows. `Start` opens `screens`' first entry (with `params`); other names
 * are plain routes.
 */
export async function renderSignedIn(
  screens: Record<string, ComponentType>,
  {
    routes = [] as string[],
    fromStart = false,
    params = undefined as object | undefined,
    analytics = { track: () => undefined } as AnalyticsSink,
  } = {},
) {
  const names = Object.keys(screens);
  const StartScreen = () => <Start to={names[0]} params={params} />;
  return renderAppTree(
    <Stack.Navigator initialRouteName={fromStart ? 'Start' : names[0]} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Start" component={StartScreen} />
      {names.map((name, index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={index === 0 ? params : undefined}
        />
      ))}
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={Named(name)} />
      ))}
    </Stack.Navigator>,
    { analytics },
  );
}
