/*
 * Lists the feature's screens as one route table, each entry naming the stack that hosts it, a
 * lazy loader and, where needed, header options. Every loader pairs a module with the name of one
 * export in it, so renaming such an export means changing the string here too. One screen can
 * serve several routes: `EmailInfoScreen` backs `EmailInfo` in the root stack and
 * `EmailInfoDeeplink` in the home stack, with different headers. The set-up dialog routes are
 * spread into the middle of the table. The two iOS-only SMS screens come in through a conditional
 * spread, while `SmsProtectionSetupDialog` is listed on either platform.
 */
import { Button, Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { type FeatureRoute, lazyScreen, routeOptions, screenOptionsBuilder } from '@/screenkit';

import { setupDialogRoutes } from './setupDialogs/routes';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

// Registered only where SMS filtering runs as a message-filter extension (not on Android).
const SMS_FILTER_EXTENSION = Platform.OS === 'ios';

/** Browsing, e-mail, SMS and call protection, their set-ups and onboarding dialogs. */
export const protectionRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'VpnDebug',
    getComponent: lazyScreen(() => require('./vpnDebug/VpnDebugScreen'), 'VpnDebugScreen'),
    options: { headerShown: true, title: 'VPN Debug' },
    debugOnly: true,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'BrowsingProtectionSetupDialog',
    getComponent: lazyScreen(() => require('./setupGuide'), 'BrowsingProtectionSetupDialog'),
  },
  {
    stack: 'root',
    group: 'account',
    name: 'SmsProtectionSetupDialog',
    getComponent: lazyScreen(
      () => require('./smsProtection/SmsProtectionSetupDialog'),
      'SmsProtectionSetupDialog',
    ),
  },
  {
    stack: 'root',
    name: 'EmailInfo',
    getComponent: lazyScreen(() => require('./gmail/screens'), 'EmailInfoScreen'),
    // A function here, so the builder runs when the options are asked for and not while the table
    // is being loaded.
    options: () => screenOptionsBuilder().showHeader().hideHeaderShadow().build(),
  },
  ...setupDialogRoutes,
  {
    stack: 'root',
    name: 'VpnBrowsingProtectionSetupDialog',
    getComponent: lazyScreen(
      () => require('./vpnSetup/VpnBrowsingProtectionSetupScreen'),
      'VpnBrowsingProtectionSetupScreen',
    ),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'EmailProtectionSetup',
    getComponent: lazyScreen(() => require('./gmail/screens'), 'EmailProtectionSetup'),
    options: routeOptions.blueHeader,
  },
  {
    stack: 'home',
    name: 'EmailProtection',
    getComponent: lazyScreen(() => require('./gmail/screens'), 'EmailProtectionScreen'),
    // These options depend on the context (debug flag, colour, navigation), so they are computed
    // from it. `headerRight` comes after the spread and therefore wins over any value `blueHeader`
    // returns; with debug off it is set to `undefined`, which leaves no button there.
    options: (context) => ({
      ...routeOptions.blueHeader(context),
      headerRight: context.debugEnabled
        ? () => (
            <Button
              title="manage"
              color={context.white}
              onPress={() => {
                Analytics.track('button_click', { id: 'manage' });
                // The string has to match the `name` of the home-stack entry listed just before
                // this one.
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
    getComponent: lazyScreen(() => require('./browsingScreen'), 'BrowsingProtectionScreen'),
    options: routeOptions.blueHeader,
  },
  ...(SMS_FILTER_EXTENSION
    ? ([
        {
          stack: 'home',
          name: 'SmsProtection',
          getComponent: lazyScreen(
            () => require('./smsProtection/SmsProtectionScreen'),
            'SmsProtectionScreen',
          ),
          options: routeOptions.blueHeader,
        },
        {
          stack: 'home',
          name: 'SmsProtectionSetupV2',
          getComponent: lazyScreen(
            () => require('./smsProtection/SmsProtectionSetupScreenV2'),
            'SmsProtectionSetupScreenV2',
          ),
          options: { title: '' },
        },
      ] satisfies FeatureRoute[])
    : []),
  {
    stack: 'home',
    name: 'EmailInfoDeeplink',
    getComponent: lazyScreen(() => require('./gmail/screens'), 'EmailInfoScreen'),
    options: { title: '' },
  },
  {
    stack: 'home',
    group: 'account',
    name: 'EmailProtectionLabels',
    getComponent: lazyScreen(() => require('./gmail/screens'), 'EmailProtectionLabelsDialog'),
    options: routeOptions.contained,
  },
];
