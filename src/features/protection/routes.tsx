import { Button, Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { type FeatureRoute, routeOptions, screenOptionsBuilder } from '@/screenkit';

import { setupDialogRoutes } from './setupDialogs/routes';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

// Registered only where SMS filtering runs as a message-filter extension (not on Android).
const SMS_FILTER_EXTENSION = Platform.OS === 'ios';

/** Browsing, e-mail, SMS and call protection, their set-ups and onboarding dialogs. */
export const protectionRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'VpnDebug',
    getComponent: () =>
      (require('./vpnDebug/VpnDebugScreen') as typeof import('./vpnDebug/VpnDebugScreen')).VpnDebugScreen,
    options: { headerShown: true, title: 'VPN Debug' },
    debugOnly: true,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'BrowsingProtectionSetupDialog',
    getComponent: () =>
      (require('./setupGuide') as typeof import('./setupGuide')).BrowsingProtectionSetupDialog,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'SmsProtectionSetupDialog',
    getComponent: () =>
      (
        require('./smsProtection/SmsProtectionSetupDialog') as typeof import('./smsProtection/SmsProtectionSetupDialog')
      ).SmsProtectionSetupDialog,
  },
  {
    stack: 'root',
    name: 'EmailInfo',
    getComponent: () => (require('./gmail/screens') as typeof import('./gmail/screens')).EmailInfoScreen,
    options: () => screenOptionsBuilder().showHeader().hideHeaderShadow().build(),
  },
  ...setupDialogRoutes,
  {
    stack: 'root',
    name: 'VpnBrowsingProtectionSetupDialog',
    getComponent: () =>
      (
        require('./vpnSetup/VpnBrowsingProtectionSetupScreen') as typeof import('./vpnSetup/VpnBrowsingProtectionSetupScreen')
      ).VpnBrowsingProtectionSetupScreen,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'EmailProtectionSetup',
    getComponent: () => (require('./gmail/screens') as typeof import('./gmail/screens')).EmailProtectionSetup,
    options: routeOptions.blueHeader,
  },
  {
    stack: 'home',
    name: 'EmailProtection',
    getComponent: () =>
      (require('./gmail/screens') as typeof import('./gmail/screens')).EmailProtectionScreen,
    options: (context) => ({
      ...routeOptions.blueHeader(context),
      headerRight: context.debugEnabled
        ? () => (
            <Button
              title="manage"
              color={context.white}
              onPress={() => {
                Analytics.track('button_click', { id: 'manage' });
                context.navigate('EmailProtectionSetup');
              }}
            />
          )
        : undefined,
    }),
  },
  {
    stack: 'home',
    name: 'BrowsingProtection',
    getComponent: () =>
      (require('./browsingScreen') as typeof import('./browsingScreen')).BrowsingProtectionScreen,
    options: routeOptions.blueHeader,
  },
  ...(SMS_FILTER_EXTENSION
    ? ([
        {
          stack: 'home',
          name: 'SmsProtection',
          getComponent: () =>
            (
              require('./smsProtection/SmsProtectionScreen') as typeof import('./smsProtection/SmsProtectionScreen')
            ).SmsProtectionScreen,
          options: routeOptions.blueHeader,
        },
        {
          stack: 'home',
          name: 'SmsProtectionSetupV2',
          getComponent: () =>
            (
              require('./smsProtection/SmsProtectionSetupScreenV2') as typeof import('./smsProtection/SmsProtectionSetupScreenV2')
            ).SmsProtectionSetupScreenV2,
          options: { title: '' },
        },
      ] satisfies FeatureRoute[])
    : []),
  {
    stack: 'home',
    name: 'EmailInfoDeeplink',
    getComponent: () => (require('./gmail/screens') as typeof import('./gmail/screens')).EmailInfoScreen,
    options: { title: '' },
  },
  {
    stack: 'home',
    group: 'account',
    name: 'EmailProtectionLabels',
    getComponent: () =>
      (require('./gmail/screens') as typeof import('./gmail/screens')).EmailProtectionLabelsDialog,
    options: routeOptions.contained,
  },
];
