/*
 * Builds the home tab's native stack from the feature route table, mounting the routes by their
 * group and adding one sheet of its own. RootStack gathers colours and the debug switch into one
 * context, which renderRoutes passes on to routes whose options are functions. The home_stack flag
 * picks the first route and also drives the welcome and image effects.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from '@velmora/mobile-ui';

import { MAIN_BLUE_COLOR } from '@/core/constants';
import { useDebugAvailable } from '@/core/debug';
import { useFlag } from '@/core/flags';
import { useConfig } from '@/core/globalState';
import {
  DynamicContentDialog,
  groupModalOptions,
  type HomeRoute,
  type HomeRouteGroup,
  type HomeRouteOptionsContext,
  type HomeStackParamList,
  resolveRouteOptions,
  routeOptions,
  type RouteOptionsContext,
  stackTitleOptions,
} from '@/screenkit';

import { FEATURE_HOME_ROUTES, screenGetterOf } from '../routeTables';
import { homeInitialRoute, homeStackFlagSchema } from './homeStackRoutes';
import { useHomeStackEffects } from './useHomeStackEffects';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Undefined selects the routes that carry no group. RootStack has to ask for a group by name, or
 * its routes are not mounted.
 */
const inGroup = (group: HomeRouteGroup | undefined) =>
  FEATURE_HOME_ROUTES.filter((route) => route.group === group);

/**
 * Options given as an object go to the screen unchanged, while a function is wrapped, because its
 * context needs the navigation object that the navigator supplies.
 */
function renderRoutes(routes: HomeRoute[], context: RouteOptionsContext) {
  return routes.map(({ options, ...route }) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      getComponent={screenGetterOf({ ...route, options })}
      options={
        typeof options === 'function'
          ? ({ navigation }: { navigation: NativeStackNavigationProp<HomeStackParamList> }) =>
              resolveRouteOptions<HomeRouteOptionsContext>(options, {
                ...context,
                // Gives options functions a navigate that takes just a route name, so they need
                // not know this stack's navigation type.
                navigate: (name) => navigation.dispatch(CommonActions.navigate({ name })),
              }) ?? {}
          : options
      }
    />
  ));
}

/** The home tab's stack: overview, leak, protection and settings screens, dialogs and link twins. */
export function RootStack() {
  const hasAccount = useConfig((config) => Boolean(config.settings?.account));
  const theme = useTheme();
  const white = (theme.white?.val as string | undefined) ?? '#FFFFFF';
  const blue500 = (theme.blue500?.val as string | undefined) ?? MAIN_BLUE_COLOR;
  const background = (theme.background?.val as string | undefined) ?? '#FFFFFF';
  const homeStack = useFlag('home_stack', homeStackFlagSchema);
  const debugEnabled = useDebugAvailable();
  // Used as the account group's navigationKey: when it changes between anon and hasAccount, React
  // Navigation removes the group's open screens, so none of them outlives a sign-in or sign-out.
  const accountKey = hasAccount ? 'hasAccount' : 'anon';

  useHomeStackEffects(homeStack);

  const context: RouteOptionsContext = { white, blue500, background, debugEnabled };

  return (
    <Stack.Navigator
      initialRouteName={homeInitialRoute(homeStack)}
      screenOptions={{ ...stackTitleOptions, headerBackTitle: 'Back', headerShadowVisible: false }}
    >
      {renderRoutes(inGroup(undefined), context)}
      <Stack.Group>{renderRoutes(inGroup('plain'), context)}</Stack.Group>
      <Stack.Group navigationKey={accountKey} screenOptions={groupModalOptions}>
        {renderRoutes(inGroup('account'), context)}
      </Stack.Group>
      <Stack.Screen name="BottomSheet" component={DynamicContentDialog} options={routeOptions.contained} />
    </Stack.Navigator>
  );
}
