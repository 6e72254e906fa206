/** A route's entry: its whole path, and for a navigator its first route and children. */
export type LinkScreen = { path?: string; exact?: boolean; initialRouteName?: string; screens?: LinkScreens };
export type LinkScreens = { [route: string]: string | LinkScreen };

export const LINKING_PREFIX = 'vlm://';

// Every path is the whole path after the prefix: nested entries are `exact`, never joined to a parent's.
const home = (path: string): LinkScreen => ({ path, exact: true });

/** The link paths by route, from the root stack down through the tabs and the home stack. */
export const LINKING_SCREENS: LinkScreens = {
  Root: {
    initialRouteName: 'HOME',
    screens: {
      HOME: {
        initialRouteName: 'Overview',
        screens: {
          MonitoredAssets: home('leaks/verify'),
          AddMonitoredEmail: home('leaks/add-email'),
          AddMonitoredNumber: {
            ...home('leaks/add-number'),
            initialRouteName: 'Form',
            screens: { OTP: home('leaks/add-number/verify') },
          },
          LeakInfoDeeplink: home('leak'),
          Leaks: home('leaks'),
          Insurance: home('insurance'),
          Settings: home('settings'),
          MembersDeeplink: home('settings/members'),
          Support: home('support'),
          SmsProtection: home('sms-protection'),
          EmailProtection: home('email-protection'),
          ConnectedDevices: home('connect'),
          BrowsingProtection: home('browsing'),
          Feedback: home('feedback'),
          EmailVerification: home('email-verification'),
          BottomSheet: home('home/bottom-sheet'),
          InviteMemberDialogDeeplink: home('invite-member'),
          NpsDialog: home('nps-dialog'),
          VipSupportDialog: home('vip-support'),
          FamilyMemberCelebrateDialog: home('family-member-celebrate'),
          EmailInfoDeeplink: home('email-info'),
          ProfileDeepLink: home('settings/profile'),
          AccountDetailsDeeplink: home('account'),
          AddMonitorableAssetDialogDeeplink: home('monitoring/add'),
          MonitoringListDeeplink: home('monitoring'),
          IntegrationsDeeplink: home('integrations'),
          Overview: home('*'),
        },
      },
      RECOMMENDATIONS: home('recommendations'),
      ACTIVITY: home('activity'),
      ASSETS: home('assets'),
    },
  },
  Onboarding: 'onboarding',
  Story: 'story/:storyId',
  Debug: 'debug',
  Funnel: {
    initialRouteName: 'First',
    screens: {
      First: home('first'),
      Notifications: home('notifications'),
      Login: home('login'),
      Register: home('register'),
    },
  },
  BottomSheet: 'bottom-sheet',
  WebBrowserDismiss: 'web-browser-dismiss',
};

// Maps, not records: a link path such as "constructor" must not find an inherited member.
/** Read as another path when it is the whole path. */
export const LINK_ALIASES: ReadonlyMap<string, string> = new Map([['n/register', 'register']]);

/** On a cold start, dialogs of the root stack open inside the home tab instead. */
export const COLD_START_DIALOGS: ReadonlyMap<string, string> = new Map([
  ['bottom-sheet', 'home/bottom-sheet'],
]);

export { LINK_ORIGIN_PARAM } from '@/core/navigation';

/**
 * Routes that act on what their link carries: the parser marks them, so that they wait for the
 * user before anything of the link reaches the server.
 */
export const LINK_MARKED_ROUTES: ReadonlySet<string> = new Set([
  'BottomSheet',
  'AddMonitorableAssetDialogDeeplink',
  'EmailVerification',
  // the add-number stack's code screen
  'OTP',
]);
