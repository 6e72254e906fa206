import { type FeatureRoute, routeOptions, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The welcome flow, onboarding, and connecting devices and the desktop. */
export const onboardingRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    group: 'account',
    name: 'Welcome',
    getComponent: () =>
      (require('./welcome/WelcomeNavigator') as typeof import('./welcome/WelcomeNavigator')).WelcomeNavigator,
    options: () => screenOptionsBuilder().disableGestures().hideHeader().build(),
  },
  {
    stack: 'root',
    group: 'account',
    name: 'Onboarding',
    getComponent: () =>
      (require('./OnboardingScreen') as typeof import('./OnboardingScreen')).OnboardingScreen,
    options: ({ background }) => screenOptionsBuilder().disableGestures().backgroundColor(background).build(),
  },
  {
    stack: 'root',
    name: 'ConnectDesktop',
    getComponent: () =>
      (
        require('./desktop/pairing/ConnectDesktopScreen') as typeof import('./desktop/pairing/ConnectDesktopScreen')
      ).ConnectDesktopScreen,
    // the screen draws its own back button over the camera
    options: () => screenOptionsBuilder().hideHeader().build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'ConnectedDevices',
    getComponent: () =>
      (
        require('./desktop/pairing/ConnectedDevicesScreen') as typeof import('./desktop/pairing/ConnectedDevicesScreen')
      ).ConnectedDevicesScreen,
    options: routeOptions.blueHeader,
  },
];
