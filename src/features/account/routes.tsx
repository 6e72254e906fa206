/*
 * Lists the account feature's routes, each with a `getComponent` function in place of a component.
 * Most pair a deferred `require` with the name of the export to take from it, while the lock
 * screen and the funnel are imported with the table. Several screens are reachable through two
 * entries, such as Members, Profile and the invite dialog, so a change to one of those components
 * shows in both places.
 */
import { useAppLifecycleStore } from '@/core/lifecycle';
import { type FeatureRoute, lazyScreen, routeOptions, screenOptionsBuilder } from '@/screenkit';

import { FunnelNavigator } from './funnel/FunnelNavigator';
import { UnlockScreen } from './lock/UnlockScreen';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

const built = () => screenOptionsBuilder();

// A success would return the app to its ready state; the screen never reports one.
function LockedScreen() {
  // The store is read when the callback runs, so this component does not subscribe to it.
  return <UnlockScreen onSuccess={() => useAppLifecycleStore.getState().setAppState('ready')} />;
}

/**
 * One loader shared by both `SetupAuth` entries, in the home and the root stack. The second
 * argument is the export's name as a string, so renaming the export means changing it here too.
 */
const setupAuthScreen = lazyScreen(() => require('./lock/SetupAuthDialog'), 'SetupAuthDialog');

/** Sign-in, the funnel, settings, members and the account's own screens. */
export const accountRoutes: FeatureRoute[] = [
  { stack: 'root', name: 'Locked', getComponent: () => LockedScreen, always: true },
  { stack: 'root', name: 'Funnel', getComponent: () => FunnelNavigator, options: { gestureEnabled: false } },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMember',
    getComponent: lazyScreen(() => require('./members/invite/InviteMemberScreen'), 'InviteMemberScreen'),
    options: { headerTransparent: true },
  },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMemberDialog',
    getComponent: lazyScreen(() => require('./members/invite/InviteMemberDialog'), 'InviteMemberDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    group: 'account',
    name: 'DeleteAccount',
    getComponent: lazyScreen(() => require('./changes/DeleteAccountScreen'), 'DeleteAccountScreen'),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'Members',
    getComponent: lazyScreen(() => require('./members/MembersScreen'), 'MembersScreen'),
    // Given as a function, so the builder runs when the options are requested and not when the
    // table is evaluated.
    options: () => built().showHeader().build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'Profile',
    getComponent: lazyScreen(() => require('./settings/ProfileScreen'), 'ProfileScreen'),
    // The title is repeated in `ProfileDeepLink` below, which shows the same screen from the home
    // stack; changing one leaves the other as it was.
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangeName',
    getComponent: lazyScreen(() => require('./changes/ChangeNameScreen'), 'ChangeNameScreen'),
    // Only the visible header says "Name"; callers navigate to "ChangeName", so the text can
    // change without touching them.
    options: () => built().title('Name').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePassword',
    getComponent: lazyScreen(() => require('./changes/ChangePasswordScreen'), 'ChangePasswordScreen'),
    options: () => built().title('Password').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePhoneNumber',
    getComponent: lazyScreen(() => require('./changes/ChangePhoneNumberScreen'), 'ChangePhoneNumberScreen'),
    // The spaced title is display text alone and plays no part in finding the route.
    options: () => built().title('Phone Number').build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'Settings',
    getComponent: lazyScreen(() => require('./settings/MainSettingsScreen'), 'MainSettingsScreen'),
    options: { title: 'Settings' },
  },
  { stack: 'home', group: 'account', name: 'SetupAuth', getComponent: setupAuthScreen },
  // also over the root stack's screens, the leak details among them
  { stack: 'root', group: 'account', name: 'SetupAuth', getComponent: setupAuthScreen },
  {
    stack: 'home',
    name: 'InviteMemberDialogDeeplink',
    getComponent: lazyScreen(() => require('./members/invite/InviteMemberDialog'), 'InviteMemberDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'FamilyMemberCelebrateDialog',
    getComponent: lazyScreen(
      () => require('./members/celebrate/FamilyMemberCelebrateDialog'),
      'FamilyMemberCelebrateDialog',
    ),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'MembersDeeplink',
    getComponent: lazyScreen(() => require('./members/MembersScreen'), 'MembersScreen'),
    // Opens the same `MembersScreen` as the root stack's `Members`, under a name of its own and
    // with its own copy of the header options.
    options: () => built().showHeader().build(),
  },
  {
    stack: 'home',
    name: 'ProfileDeepLink',
    getComponent: lazyScreen(() => require('./settings/ProfileScreen'), 'ProfileScreen'),
    // The capital L in this route's name matters: names are matched exactly, and `MembersDeeplink`
    // is spelled differently.
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'tab',
    name: 'ACCOUNT',
    getComponent: lazyScreen(() => require('./settings/SettingsScreen'), 'SettingsScreen'),
  },
];
