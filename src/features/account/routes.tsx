import { useAppLifecycleStore } from '@/core/lifecycle';
import { type FeatureRoute, placeholderFor, routeOptions, screenOptionsBuilder } from '@/screenkit';

import { FunnelNavigator } from './funnel/FunnelNavigator';
import { UnlockScreen } from './lock/UnlockScreen';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

const built = () => screenOptionsBuilder();

// A success would return the app to its ready state; the screen never reports one.
function LockedScreen() {
  return <UnlockScreen onSuccess={() => useAppLifecycleStore.getState().setAppState('ready')} />;
}

/** Sign-in, the funnel, settings, members and the account's own screens. */
export const accountRoutes: FeatureRoute[] = [
  { stack: 'root', name: 'Locked', getComponent: () => LockedScreen, always: true },
  { stack: 'root', name: 'Funnel', getComponent: () => FunnelNavigator, options: { gestureEnabled: false } },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMember',
    getComponent: () => placeholderFor('InviteMember'),
    options: { headerTransparent: true },
  },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMemberDialog',
    getComponent: () => placeholderFor('InviteMemberDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'DeleteAccount',
    getComponent: () =>
      (require('./changes/DeleteAccountScreen') as typeof import('./changes/DeleteAccountScreen'))
        .DeleteAccountScreen,
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'Members',
    getComponent: () => placeholderFor('Members'),
    options: () => built().showHeader().build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'Profile',
    getComponent: () =>
      (require('./settings/ProfileScreen') as typeof import('./settings/ProfileScreen')).ProfileScreen,
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangeName',
    getComponent: () =>
      (require('./changes/ChangeNameScreen') as typeof import('./changes/ChangeNameScreen')).ChangeNameScreen,
    options: () => built().title('Name').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePassword',
    getComponent: () =>
      (require('./changes/ChangePasswordScreen') as typeof import('./changes/ChangePasswordScreen'))
        .ChangePasswordScreen,
    options: () => built().title('Password').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePhoneNumber',
    getComponent: () =>
      (require('./changes/ChangePhoneNumberScreen') as typeof import('./changes/ChangePhoneNumberScreen'))
        .ChangePhoneNumberScreen,
    options: () => built().title('Phone Number').build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'Settings',
    getComponent: () =>
      (require('./settings/MainSettingsScreen') as typeof import('./settings/MainSettingsScreen'))
        .MainSettingsScreen,
    options: { title: 'Settings' },
  },
  {
    stack: 'home',
    group: 'account',
    name: 'SetupAuth',
    getComponent: () =>
      (require('./lock/SetupAuthDialog') as typeof import('./lock/SetupAuthDialog')).SetupAuthDialog,
  },
  {
    stack: 'home',
    name: 'InviteMemberDialogDeeplink',
    getComponent: () => placeholderFor('InviteMemberDialogDeeplink'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'FamilyMemberCelebrateDialog',
    getComponent: () => placeholderFor('FamilyMemberCelebrateDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'MembersDeeplink',
    getComponent: () => placeholderFor('MembersDeeplink'),
    options: () => built().showHeader().build(),
  },
  {
    stack: 'home',
    name: 'ProfileDeepLink',
    getComponent: () =>
      (require('./settings/ProfileScreen') as typeof import('./settings/ProfileScreen')).ProfileScreen,
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'tab',
    name: 'ACCOUNT',
    getComponent: () =>
      (require('./settings/SettingsScreen') as typeof import('./settings/SettingsScreen')).SettingsScreen,
  },
];
