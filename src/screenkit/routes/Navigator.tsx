import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { isOwnKey } from '@velmora/mobile-ui';
import { Children, type ComponentType, isValidElement, type ReactNode, useMemo } from 'react';

import { isRecord } from '@/core/schemas';

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export type NavigatorScreen = {
  // Each screen takes its own props record; the stack cannot know their shapes.
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
};

export type NavigatorProps = {
  Stack: StackNavigator;
  screens: Record<string, NavigatorScreen>;
  /** Per route name, that screen's props (a flags stack record in practice). */
  screenProps?: Record<string, unknown>;
  globalScreenProps?: Record<string, unknown>;
  initialParams?: Record<string, unknown>;
  initialRouteName?: string;
  screenOptions?: NativeStackNavigationOptions;
  children?: ReactNode;
};

function propsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The route names that `children` register, inside groups too. */
function childRouteNames(children: ReactNode): string[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<{ name?: unknown; children?: ReactNode }>(child)) return [];
    const { name, children: nested } = child.props;
    return typeof name === 'string' ? [name] : childRouteNames(nested);
  });
}

/** A stack from a record of screens, each given its own entry of `screenProps` over the global props. */
export function Navigator({
  Stack,
  screens,
  screenProps,
  globalScreenProps,
  initialParams,
  initialRouteName,
  screenOptions,
  children,
}: NavigatorProps) {
  // Screens of a table take the route props and flag-given props, which the navigator's types do not know.
  const renderers = useMemo(
    () =>
      Object.entries(screens).map(([name, { component, options }]) => {
        const Screen = component as ComponentType<Record<string, unknown>>;
        const render = (navigationProps: Record<string, unknown>) => (
          <Screen {...navigationProps} {...globalScreenProps} {...propsOf(screenProps?.[name])} />
        );
        return { name, options, render };
      }),
    [screens, screenProps, globalScreenProps],
  );
  // A name it does not register opens the first screen: the facility would throw on it.
  const registered =
    initialRouteName !== undefined &&
    (isOwnKey(screens, initialRouteName) || childRouteNames(children).includes(initialRouteName));
  return (
    <Stack.Navigator
      initialRouteName={registered ? initialRouteName : undefined}
      screenOptions={screenOptions}
    >
      {renderers.map(({ name, options, render }) => (
        <Stack.Screen key={name} name={name} options={options} initialParams={initialParams}>
          {(props) => render(props as unknown as Record<string, unknown>)}
        </Stack.Screen>
      ))}
      {children}
    </Stack.Navigator>
  );
}
