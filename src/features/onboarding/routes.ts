import { type FeatureRoute, lazyScreen, routeOptions, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

/** The welcome flow, onboarding, and connecting devices and the desktop. */
export const onboardingRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    group: 'account',
    name: 'Welcome',
    getComponent: lazyScreen(() => require('./welcome/WelcomeNavigator'), 'WelcomeNavigator'),
    options: () => screenOptionsBuilder().disableGestures().hideHeader().build(),
  },
  {
    stack: 'root',
    group: 'account',
    name: 'Onboarding',
    getComponent: lazyScreen(() => require('./OnboardingScreen'), 'OnboardingScreen'),
    options: ({ background }) => screenOptionsBuilder().disableGestures().backgroundColor(background).build(),
  },
  {
    stack: 'root',
    name: 'ConnectDesktop',
    getComponent: lazyScreen(() => require('./desktop/pairing/ConnectDesktopScreen'), 'ConnectDesktopScreen'),
    // the screen draws its own back button over the camera
    options: () => screenOptionsBuilder().hideHeader().build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'ConnectedDevices',
    getComponent: lazyScreen(
      () => require('./desktop/pairing/ConnectedDevicesScreen'),
      'ConnectedDevicesScreen',
    ),
    options: routeOptions.blueHeader,
  },
];
