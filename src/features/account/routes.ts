/*
 * Lists the account feature's routes with placeholder components, created when the module is
 * evaluated. Each entry names its stack and, where it has one, its group; the options are either a
 * plain object or a function that builds them. Most placeholders carry their route's name, but the
 * ACCOUNT tab uses "SettingsScreen" together with its tab key.
 */
import {
  BottomNavigationTabKey,
  type FeatureRoute,
  placeholderFor,
  routeOptions,
  screenOptionsBuilder,
  tabRootPlaceholderFor,
} from '@/screenkit';

/**
 * Calls `screenOptionsBuilder` anew on each use, so this table holds no builder between
 * evaluations.
 */
const built = () => screenOptionsBuilder();

/** Sign-in, the funnel, settings, members and the account's own screens. */
export const accountRoutes: FeatureRoute[] = [
  { stack: 'root', name: 'Locked', component: placeholderFor('Locked'), always: true },
  { stack: 'root', name: 'Funnel', component: placeholderFor('Funnel'), options: { gestureEnabled: false } },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMember',
    component: placeholderFor('InviteMember'),
    options: { headerTransparent: true },
  },
  {
    stack: 'root',
    group: 'account',
    name: 'InviteMemberDialog',
    component: placeholderFor('InviteMemberDialog'),
    options: routeOptions.dialog,
  },
  { stack: 'root', group: 'account', name: 'DeleteAccount', component: placeholderFor('DeleteAccount') },
  {
    stack: 'root',
    group: 'settings',
    name: 'Members',
    component: placeholderFor('Members'),
    // Being a function, this runs the builder when the options are asked for and not while the
    // table is created.
    options: () => built().showHeader().build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'Profile',
    component: placeholderFor('Profile'),
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangeName',
    component: placeholderFor('ChangeName'),
    // The header text is separate from the route name: navigation uses "ChangeName", the person
    // sees "Name".
    options: () => built().title('Name').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePassword',
    component: placeholderFor('ChangePassword'),
    options: () => built().title('Password').build(),
  },
  {
    stack: 'root',
    group: 'settings',
    name: 'ChangePhoneNumber',
    component: placeholderFor('ChangePhoneNumber'),
    options: () => built().title('Phone Number').build(),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'Settings',
    component: placeholderFor('Settings'),
    options: { title: 'Settings' },
  },
  { stack: 'home', group: 'account', name: 'SetupAuth', component: placeholderFor('SetupAuth') },
  {
    stack: 'home',
    name: 'InviteMemberDialogDeeplink',
    component: placeholderFor('InviteMemberDialogDeeplink'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'FamilyMemberCelebrateDialog',
    component: placeholderFor('FamilyMemberCelebrateDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'MembersDeeplink',
    component: placeholderFor('MembersDeeplink'),
    // Repeats the options of the root stack's `Members`; a header change there does not reach this
    // entry.
    options: () => built().showHeader().build(),
  },
  {
    stack: 'home',
    name: 'ProfileDeepLink',
    component: placeholderFor('ProfileDeepLink'),
    // Route names match exactly, and this one spells "DeepLink" with a capital L, unlike
    // `MembersDeeplink`.
    options: () => built().title('Profile').build(),
  },
  {
    stack: 'tab',
    name: 'ACCOUNT',
    component: tabRootPlaceholderFor('SettingsScreen', BottomNavigationTabKey.ACCOUNT),
  },
];
