import { useAppLifecycleStore } from '@/core/lifecycle';
import { type FeatureRoute, placeholderFor, routeOptions, screenOptionsBuilder } from '@/screenkit';

import { ChangeNameScreen } from './changes/ChangeNameScreen';
import { ChangePasswordScreen } from './changes/ChangePasswordScreen';
import { ChangePhoneNumberScreen } from './changes/ChangePhoneNumberScreen';
import { DeleteAccountScreen } from './changes/DeleteAccountScreen';
import { FunnelNavigator } from './funnel/FunnelNavigator';
import { SetupAuthDialog } from './lock/SetupAuthDialog';
import { UnlockScreen } from './lock/UnlockScreen';
import { MainSettingsScreen } from './settings/MainSettingsScreen';
import { ProfileScreen } from './settings/ProfileScreen';
import { SettingsScreen } from './settings/SettingsScreen';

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
  { stack: 'root', group: 'account', name: 'DeleteAccount', getComponent: () => DeleteAccountScreen },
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
    getComponent: () => ProfileScreen,
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangeName',
    getComponent: () => ChangeNameScreen,
    options: () => built().title('Name').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePassword',
    getComponent: () => ChangePasswordScreen,
    options: () => built().title('Password').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePhoneNumber',
    getComponent: () => ChangePhoneNumberScreen,
    options: () => built().title('Phone Number').build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'Settings',
    getComponent: () => MainSettingsScreen,
    options: { title: 'Settings' },
  },
  { stack: 'home', group: 'account', name: 'SetupAuth', getComponent: () => SetupAuthDialog },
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
    getComponent: () => ProfileScreen,
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'tab',
    name: 'ACCOUNT',
    getComponent: () => SettingsScreen,
  },
];
