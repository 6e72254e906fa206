import { useAppLifecycleStore } from '@/core/lifecycle';
import { type FeatureRoute, routeOptions, screenOptionsBuilder } from '@/screenkit';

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
    getComponent: () =>
      (require('./members/invite/InviteMemberScreen') as typeof import('./members/invite/InviteMemberScreen'))
        .InviteMemberScreen,
    options: { headerTransparent: true },
  },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMemberDialog',
    getComponent: () =>
      (require('./members/invite/InviteMemberDialog') as typeof import('./members/invite/InviteMemberDialog'))
        .InviteMemberDialog,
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
    getComponent: () =>
      (require('./members/MembersScreen') as typeof import('./members/MembersScreen')).MembersScreen,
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
    getComponent: () =>
      (require('./members/invite/InviteMemberDialog') as typeof import('./members/invite/InviteMemberDialog'))
        .InviteMemberDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'FamilyMemberCelebrateDialog',
    getComponent: () =>
      (
        require('./members/celebrate/FamilyMemberCelebrateDialog') as typeof import('./members/celebrate/FamilyMemberCelebrateDialog')
      ).FamilyMemberCelebrateDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'MembersDeeplink',
    getComponent: () =>
      (require('./members/MembersScreen') as typeof import('./members/MembersScreen')).MembersScreen,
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
