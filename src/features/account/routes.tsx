import { useAppLifecycleStore } from '@/core/lifecycle';
import { type FeatureRoute, routeOptions, screenOptionsBuilder } from '@/screenkit';

import { ChangeNameScreen } from './changes/ChangeNameScreen';
import { ChangePasswordScreen } from './changes/ChangePasswordScreen';
import { ChangePhoneNumberScreen } from './changes/ChangePhoneNumberScreen';
import { DeleteAccountScreen } from './changes/DeleteAccountScreen';
import { FunnelNavigator } from './funnel/FunnelNavigator';
import { SetupAuthDialog } from './lock/SetupAuthDialog';
import { FamilyMemberCelebrateDialog } from './members/celebrate/FamilyMemberCelebrateDialog';
import { InviteMemberDialog } from './members/invite/InviteMemberDialog';
import { InviteMemberScreen } from './members/invite/InviteMemberScreen';
import { MembersScreen } from './members/MembersScreen';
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
  { stack: 'root', name: 'Locked', component: LockedScreen, always: true },
  { stack: 'root', name: 'Funnel', component: FunnelNavigator, options: { gestureEnabled: false } },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMember',
    component: InviteMemberScreen,
    options: { headerTransparent: true },
  },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMemberDialog',
    component: InviteMemberDialog,
    options: routeOptions.dialog,
  },
  { stack: 'root', group: 'account', name: 'DeleteAccount', component: DeleteAccountScreen },
  {
    stack: 'root',
    group: 'settings',
    name: 'Members',
    component: MembersScreen,
    options: () => built().showHeader().build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'Profile',
    component: ProfileScreen,
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangeName',
    component: ChangeNameScreen,
    options: () => built().title('Name').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePassword',
    component: ChangePasswordScreen,
    options: () => built().title('Password').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePhoneNumber',
    component: ChangePhoneNumberScreen,
    options: () => built().title('Phone Number').build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'Settings',
    component: MainSettingsScreen,
    options: { title: 'Settings' },
  },
  { stack: 'home', group: 'account', name: 'SetupAuth', component: SetupAuthDialog },
  {
    stack: 'home',
    name: 'InviteMemberDialogDeeplink',
    component: InviteMemberDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'FamilyMemberCelebrateDialog',
    component: FamilyMemberCelebrateDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'MembersDeeplink',
    component: MembersScreen,
    options: () => built().showHeader().build(),
  },
  {
    stack: 'home',
    name: 'ProfileDeepLink',
    component: ProfileScreen,
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'tab',
    name: 'ACCOUNT',
    component: SettingsScreen,
  },
];
