/*
 * Hosts the welcome routes in one native stack and lays the call-back button over it. The screen
 * table is built once when the module loads, while the `welcome_stack` flag supplies the screens'
 * props and the images to prefetch. The button is told which nested screen is focused, read from
 * the parent navigator's state because this component sits outside the nested stack.
 */
import { type ParamListBase, type RouteProp, useNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOwnKey, useSafeAreaInsets } from '@velmora/mobile-ui';

import { useFlag } from '@/core/flags';
import { VipCallFab } from '@/features/support';
import { Navigator, type NavigatorScreen, useImagePrefetch } from '@/screenkit';

import { welcomeInitialScreenSchema, welcomeStackSchema } from './schemas';
import { WELCOME_ROUTES, type WelcomeRoute } from './welcomeRoutes';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The route's screen, required on its first render; the getter returns one component. */
function lazyScreen({ getComponent }: WelcomeRoute): ComponentType<never> {
  return function WelcomeRouteScreen(props: Record<string, unknown>) {
    // A getter that returned a new component on each call would make React remount the screen and
    // lose its state on every render.
    const Screen = getComponent() as ComponentType<Record<string, unknown>>;
    return <Screen {...props} />;
  };
}

/**
 * Built outside the component, so each route keeps one wrapper identity between renders of the
 * navigator.
 */
const SCREENS: Record<string, NavigatorScreen> = Object.fromEntries(
  WELCOME_ROUTES.map((route) => [route.name, { component: lazyScreen(route), options: route.options }]),
);

/**
 * Everything is optional because the parent holds no state for this route until the nested stack
 * has set one.
 */
type NestedState = { index?: number; routes?: unknown[] } | undefined;

/** The welcome set-up stack, with the call-back button over it. */
export function WelcomeNavigator({ route }: { navigation?: unknown; route?: RouteProp<ParamListBase> }) {
  const welcomeStack = useFlag('welcome_stack', welcomeStackSchema);
  const initialScreen = useFlag('welcome_stack_initial_screen', welcomeInitialScreenSchema);
  const { prefetchImages } = useImagePrefetch();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    prefetchImages(welcomeStack);
  }, [welcomeStack, prefetchImages]);

  // A name outside the table becomes undefined instead of reaching the navigator. The own-key
  // check also refuses inherited names such as `constructor`.
  const initialRouteName = initialScreen && isOwnKey(SCREENS, initialScreen) ? initialScreen : undefined;
  // The nested stack's state, as the root stack holds it under this route.
  const nested = useNavigationState(
    (state) => state.routes.find((entry) => entry.key === route?.key)?.state as NestedState,
  );
  const focusedIndex = nested?.index;
  // With index 1 over `Initial` and `EmailProtection` this gives `EmailProtection`. Without a
  // nested state it is undefined, and the button takes the flag's initial screen as its source.
  const focused =
    focusedIndex !== undefined
      ? (nested?.routes?.[focusedIndex] as { name?: string } | undefined)?.name
      : undefined;
  const screenProps = useMemo(() => welcomeStack, [welcomeStack]);

  // The overlay's `box-none` lets touches through to the screen beneath, while the button itself
  // still takes them. Its top inset keeps it clear of the status bar area.
  return (
    <View style={{ flex: 1 }}>
      <Navigator
        Stack={Stack}
        screens={SCREENS}
        screenProps={screenProps}
        initialRouteName={initialRouteName}
        screenOptions={SCREEN_OPTIONS}
      />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { top: insets.top }]}>
        <VipCallFab source={focused ?? initialScreen} screenIndex={focusedIndex} />
      </View>
    </View>
  );
}
