import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type Screen, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

export type WelcomeRoute = {
  name: string;
  getComponent: () => Screen;
  options?: NativeStackNavigationOptions;
};

const welcomeScreen = lazyScreen(() => require('./WelcomeScreen'), 'WelcomeScreen');

const fullScreen = (name: string): WelcomeRoute => ({ name, getComponent: welcomeScreen });

/** The welcome stack's routes in registration order. */
export const WELCOME_ROUTES: WelcomeRoute[] = [
  fullScreen('A'),
  fullScreen('B'),
  fullScreen('C'),
  fullScreen('D'),
  fullScreen('Initial'),
  fullScreen('EmailProtection'),
  fullScreen('BrowsingProtection'),
  fullScreen('SMSProtection'),
  fullScreen('NotificationsPermission'),
  fullScreen('SetupComplete'),
  fullScreen('SetupPartial'),
  {
    name: 'SetupConfirmation',
    getComponent: lazyScreen(() => require('./SetupConfirmationScreen'), 'SetupConfirmationScreen'),
  },
  {
    name: 'DesktopExtension',
    getComponent: lazyScreen(
      () => require('../desktop/extension/DesktopExtensionScreen'),
      'DesktopExtensionScreen',
    ),
  },
  {
    name: 'DesktopExtensionLater',
    getComponent: lazyScreen(
      () => require('../desktop/extension/DesktopExtensionLaterDialog'),
      'DesktopExtensionLaterDialog',
    ),
    options: screenOptionsBuilder().asContainedTransparentModal().enableGestures().build(),
  },
  {
    name: 'ConnectDesktop',
    getComponent: lazyScreen(
      () => require('../desktop/pairing/ConnectDesktopScreen'),
      'ConnectDesktopScreen',
    ),
    options: { gestureEnabled: true },
  },
  {
    name: 'CriticalAlerts',
    getComponent: lazyScreen(() => require('./CriticalAlertsScreen'), 'CriticalAlertsScreen'),
  },
  {
    name: 'AddCriticalAlertsNumber',
    // the add-number form, with this route's own entry as its props
    getComponent: lazyScreen(() => require('@/features/leaks'), 'AddNumberFormScreen'),
    options: screenOptionsBuilder().asModal().enableGestures().build(),
  },
  fullScreen('InviteMembers'),
];
