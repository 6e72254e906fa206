/*
 * Builds the native stack used before an account exists from two sources: the screens named in the
 * `funnel_stack` flag and a fixed set of routes. The flag's keys become the route map, and its
 * values are passed on as the screens' props together with a shared template context. Three modal
 * routes sit in a group of their own, keyed by whether an account exists, so that they are dropped
 * when that changes. The initial route is checked against the known names before it is used.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { isOwnKey } from '@velmora/mobile-ui';

import { useDebugAvailable } from '@/core/debug';
import { useFlag } from '@/core/flags';
import { OnboardingScreen } from '@/features/onboarding';
import { useConfig } from '@/core/globalState';
import { AddMonitoredEmailDialog, AddNumberFormScreen, ScanScreen } from '@/features/leaks';
import { Button, FlowScreen, Navigator, type NavigatorScreen, useImagePrefetch } from '@/screenkit';

import { AuthScreen } from '../phone/AuthScreen';
import { UnifiedAuthScreen } from '../phone/UnifiedAuthScreen';
import { AuthOptionsScreen } from '../providers/AuthOptionsScreen';
import { AddEmailScreen } from '../signIn/AddEmailScreen';
import { LoginNavigator } from '../signIn/LoginNavigator';
import { OTPScreen } from '../signIn/OTPScreen';
import { RegisterScreen } from '../signIn/RegisterScreen';
import { routeNameFlagSchema, screenStackSchema } from '../signIn/schemas';
import { SummaryStepScreen } from '../summary/SummaryStepScreen';
import { VerifyEmailScreen } from '../verify/VerifyEmailScreen';
import { VerifyNumberScreen } from '../verify/VerifyNumberScreen';
import { BrowsingProtectionScreen } from './BrowsingProtectionScreen';
import { FirstScreen } from './FirstScreen';
import { useFunnelTemplateContext } from './funnelTemplateContext';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount every screen below it.
 */
const Stack = createNativeStackNavigator();

const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

/** The funnel's own screens, in this order; a flag key of the same name becomes its props. */
export const FUNNEL_FIXED_SCREENS: Record<string, NavigatorScreen> = {
  First: { component: FirstScreen },
  AuthOptionsScreen: { component: AuthOptionsScreen },
  UnifiedAuthScreen: { component: UnifiedAuthScreen },
  Notifications: { component: NotificationsScreen },
  Browsing: { component: BrowsingProtectionScreen },
  ScanStart: { component: FlowScreen },
  VerifyEmail: { component: VerifyEmailScreen },
  VerifyNumber: { component: VerifyNumberScreen },
  Scan: { component: ScanScreen },
  SummaryStep: { component: SummaryStepScreen, options: noBackGesture },
  AddNumber: { component: AddNumberFormScreen },
  LoginPhoneNumber: { component: AuthScreen },
  RegisterPhoneNumber: { component: AuthScreen },
  OTP: { component: OTPScreen },
  AddEmail: { component: AddEmailScreen, options: noBackGesture },
  FunnelOnboarding: { component: OnboardingScreen, options: noBackGesture },
};

/** Opened above the funnel; they take no flag props and close when an account comes or goes. */
const MODAL_ROUTES = ['Login', 'Register', 'AddMonitoredEmailPrimaryHidden'];

/**
 * One shared object serves all the configured keys that have no screen of their own.
 */
const FLOW_SCREEN: NavigatorScreen = { component: FlowScreen };

/** The route map: a flow screen per flag key (modal names skipped), then the fixed routes. */
export function funnelScreensOf(keys: string[]): Record<string, NavigatorScreen> {
  // A map keeps a present key's place and takes any name, "__proto__" included, as a plain key.
  const screens = new Map<string, NavigatorScreen>();
  // Modal names are skipped because the navigator declares them itself in the modal group, and a
  // stack may not hold the same route name twice.
  for (const key of keys) if (!MODAL_ROUTES.includes(key)) screens.set(key, FLOW_SCREEN);
  // Fixed routes are set last, so they win over a flow screen of the same name but keep the flag
  // key's place. Keys Hello and OTP give Hello, OTP, First and so on, with OTP showing the code
  // screen.
  for (const [name, screen] of Object.entries(FUNNEL_FIXED_SCREENS)) screens.set(name, screen);
  // Building from entries defines own properties, so even a "__proto__" key becomes a normal route
  // rather than changing the object's prototype.
  return Object.fromEntries(screens);
}

/**
 * Reads navigation through the hook, so it must be rendered as a component inside the navigator
 * and not called as a plain function.
 */
function DebugButton() {
  const navigation = useNavigation();
  return (
    <Button id="debug" variant="link" onPress={() => navigation.navigate('Debug' as never)}>
      Debug
    </Button>
  );
}

/**
 * Kept outside the component so that its identity is stable across renders.
 */
const renderDebugButton = () => <DebugButton />;

/**
 * These override the stack's screen options for the modal routes. The keys set to undefined are
 * needed: a missing `headerRight` would let the debug button of the outer options through.
 */
const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  contentStyle: { backgroundColor: 'transparent' },
  headerShown: true,
  headerTransparent: false,
  title: undefined,
  headerShadowVisible: false,
  headerLeft: undefined,
  headerRight: undefined,
};

/** The stack before an account: screens described by `funnel_stack`, sign-in and registration. */
export function FunnelNavigator() {
  const funnelStack = useFlag('funnel_stack', screenStackSchema);
  const initial = useFlag('funnel_stack_initial_screen', routeNameFlagSchema);
  const debugEnabled = useDebugAvailable();
  // Reduced to a boolean so that only an account coming or going matters. It picks the modal
  // group's navigation key, and a changed key makes the navigator remove the group's open routes.
  const hasAccount = useConfig((config) => Boolean(config.settings?.account));
  const templateContext = useFunnelTemplateContext();
  const { prefetchImages } = useImagePrefetch();

  useEffect(() => {
    prefetchImages(funnelStack);
  }, [funnelStack, prefetchImages]);

  // The route map depends only on the names, so they are joined into one string that compares by
  // value. A sync that changes a screen's title but no key leaves the string equal, and the memo
  // below keeps the same map.
  const keyList = Object.keys(funnelStack).join('\n');
  // Splitting an empty string gives one empty name, so an empty key list is handled separately and
  // yields the fixed routes alone.
  const screens = useMemo(() => funnelScreensOf(keyList ? keyList.split('\n') : []), [keyList]);
  const globalScreenProps = useMemo(() => ({ templateContext }), [templateContext]);
  // Memoised on its one input. The back gesture and back button are off by default in the funnel,
  // and the header appears only while the debug tools are available.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: debugEnabled,
      headerTransparent: true,
      title: '',
      headerShadowVisible: false,
      gestureEnabled: false,
      headerBackVisible: false,
      headerRight: debugEnabled ? renderDebugButton : undefined,
    }),
    [debugEnabled],
  );
  // Order counts here: the first name is the fallback route, which is the first non-modal flag
  // key, or First when the flag holds none.
  const names = Object.keys(screens);
  // The own-key check rejects names such as "constructor" that a plain object inherits. Modal
  // names are accepted separately because they are not in the map.
  const initialRouteName =
    initial && (isOwnKey(screens, initial) || MODAL_ROUTES.includes(initial)) ? initial : names[0];

  return (
    <Navigator
      Stack={Stack}
      screens={screens}
      screenProps={funnelStack}
      globalScreenProps={globalScreenProps}
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
    >
      <Stack.Group navigationKey={hasAccount ? 'hasAccount' : 'anon'} screenOptions={modalGroupOptions}>
        <Stack.Screen name="Login" component={LoginNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="Register" component={RegisterScreen} />
        <Stack.Screen
          name="AddMonitoredEmailPrimaryHidden"
          component={AddMonitoredEmailDialog}
          options={{ title: '', headerShown: true, headerTransparent: true }}
        />
      </Stack.Group>
    </Navigator>
  );
}
