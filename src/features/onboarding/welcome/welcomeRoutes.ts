import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

export type WelcomeRoute = {
  name: string;
  // Each screen takes its own props record; the stack cannot know their shapes.
  getComponent: () => ComponentType<object> | ((props: never) => ReactNode);
  options?: NativeStackNavigationOptions;
};

const welcomeScreen = () => (require('./WelcomeScreen') as typeof import('./WelcomeScreen')).WelcomeScreen;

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
    getComponent: () =>
      (require('./SetupConfirmationScreen') as typeof import('./SetupConfirmationScreen'))
        .SetupConfirmationScreen,
  },
  {
    name: 'DesktopExtension',
    getComponent: () =>
      (
        require('../desktop/extension/DesktopExtensionScreen') as typeof import('../desktop/extension/DesktopExtensionScreen')
      ).DesktopExtensionScreen,
  },
  {
    name: 'DesktopExtensionLater',
    getComponent: () =>
      (
        require('../desktop/extension/DesktopExtensionLaterDialog') as typeof import('../desktop/extension/DesktopExtensionLaterDialog')
      ).DesktopExtensionLaterDialog,
    options: screenOptionsBuilder().asContainedTransparentModal().enableGestures().build(),
  },
  {
    name: 'ConnectDesktop',
    getComponent: () =>
      (
        require('../desktop/pairing/ConnectDesktopScreen') as typeof import('../desktop/pairing/ConnectDesktopScreen')
      ).ConnectDesktopScreen,
    options: { gestureEnabled: true },
  },
  {
    name: 'CriticalAlerts',
    getComponent: () =>
      (require('./CriticalAlertsScreen') as typeof import('./CriticalAlertsScreen')).CriticalAlertsScreen,
  },
  {
    name: 'AddCriticalAlertsNumber',
    // the add-number form, with this route's own entry as its props
    getComponent: () =>
      (require('@/features/leaks') as typeof import('@/features/leaks')).AddNumberFormScreen,
    options: screenOptionsBuilder().asModal().enableGestures().build(),
  },
  fullScreen('InviteMembers'),
];
