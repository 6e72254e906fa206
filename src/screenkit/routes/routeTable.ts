import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BottomSheetParams } from '../bottomSheet';
import type { BottomNavigationTabKey } from './BottomNavigationTabKey';
import type { Screen } from './lazyScreen';

/** The routes of the root stack that open as dialogs: no header, contained, no transition. */
export type DialogRouteName =
  | 'InviteMemberDialog'
  | 'ReportDialog'
  | 'AddMonitorableAssetDialog'
  | 'ZendeskChatDialog'
  | 'CsatDialog'
  | 'VipCallDialog'
  | 'BrowsingProtectionOnboardingDialog'
  | 'VpnBrowsingProtectionSetupDialog'
  | 'InteractiveBrowsingProtectionOnboardingDialog'
  | 'SmsFilteringOnboardingDialog'
  | 'InteractiveSmsFilteringOnboardingDialog'
  | 'CallScreeningOnboardingDialog'
  | 'RecoDetailsDialog'
  | 'RecoFeedbackDialog'
  | 'GoogleDriveResultsDialog';

export type RootRouteName =
  | DialogRouteName
  | 'NotFound'
  | 'Locked'
  | 'Offline'
  | 'ForceUpdate'
  | 'Error'
  | 'WebBrowserDismiss'
  | 'DeactivatedUser'
  | 'Funnel'
  | 'Root'
  | 'Debug'
  | 'VpnDebug'
  | 'BrowsingProtectionSetupDialog'
  | 'SmsProtectionSetupDialog'
  | 'InviteMember'
  | 'BottomSheet'
  | 'Support'
  | 'Welcome'
  | 'Onboarding'
  | 'DeleteAccount'
  | 'SetupAuth'
  | 'EmailVerification'
  | 'AddMonitoredNumber'
  | 'Members'
  | 'Profile'
  | 'ChangeName'
  | 'ChangePassword'
  | 'ChangePhoneNumber'
  | 'GetHelp'
  | 'AccountDetails'
  | 'DeviceDetails'
  | 'Integrations'
  | 'IntegrationDetails'
  | 'PublicInfoDetails'
  | 'ConnectDesktop'
  | 'MonitoringList'
  | 'LeakInfo'
  | 'EmailInfo'
  | 'Story';

export type HomeRouteName =
  | 'Overview'
  | 'Insurance'
  | 'Leaks'
  | 'ArchivedLeaks'
  | 'MonitoredAssets'
  | 'EmailProtectionSetup'
  | 'EmailProtection'
  | 'BrowsingProtection'
  | 'SmsProtection'
  | 'SmsProtectionSetupV2'
  | 'EmailInfoDeeplink'
  | 'LeakInfoDeeplink'
  | 'Settings'
  | 'ConnectedDevices'
  | 'SetupAuth'
  | 'DataClasses'
  | 'EmailProtectionLabels'
  | 'EmailVerification'
  | 'Feedback'
  | 'AddMonitoredNumber'
  | 'AddMonitoredEmail'
  | 'BottomSheet'
  | 'InviteMemberDialogDeeplink'
  | 'NpsDialog'
  | 'VipSupportDialog'
  | 'FamilyMemberCelebrateDialog'
  | 'Support'
  | 'MembersDeeplink'
  | 'ProfileDeepLink'
  | 'AccountDetailsDeeplink'
  | 'MonitoringListDeeplink'
  | 'AddMonitorableAssetDialogDeeplink'
  | 'IntegrationsDeeplink';

/** Parameters a screen receives; each feature's screen reads and checks its own (`useRouteParams`). */
type ScreenParams = Record<string, unknown> | undefined;

type ParamsOf<Name extends string> = {
  [N in Name]: N extends 'BottomSheet'
    ? BottomSheetParams | undefined
    : N extends 'Story'
      ? { storyId?: string; source?: string; channel?: string } | undefined
      : ScreenParams;
};

export type RootStackParamList = ParamsOf<RootRouteName>;
export type HomeStackParamList = ParamsOf<HomeRouteName>;
export type DialogParamList = Pick<RootStackParamList, DialogRouteName>;
export type TabParamList = { [K in Exclude<BottomNavigationTabKey, 'ACTIVITY'>]: undefined } & {
  /** From links to "activity": the timeline event to open. */
  ACTIVITY: { event_id?: string } | undefined;
};

/** What route options may depend on: the theme's colours and the debug switch. */
export type RouteOptionsContext = {
  white: string;
  blue500: string;
  background: string;
  debugEnabled: boolean;
};

/** The home stack's options may also open another of its routes (a header button's press). */
export type HomeRouteOptionsContext = RouteOptionsContext & { navigate: (name: HomeRouteName) => void };

export type RouteOptions<Context = RouteOptionsContext> =
  NativeStackNavigationOptions | ((context: Context) => NativeStackNavigationOptions);

/** The root stack's groups: account-keyed modals, the settings screens, the posture pages. */
export type RootRouteGroup = 'account' | 'settings' | 'posture';
/** The home stack's groups: a plain one and the account-keyed modals. */
export type HomeRouteGroup = 'plain' | 'account';

// The screen is read when its route is first shown, so that a table can require its screen's
// module only then. It returns the same component on every call.
type ScreenGetter = () => Screen;

export type RootRoute = {
  stack: 'root';
  name: RootRouteName;
  getComponent: ScreenGetter;
  options?: RouteOptions;
  group?: RootRouteGroup;
  /** Registered only while the testers' tools are available (`isDebugAvailable`). */
  debugOnly?: boolean;
  /** Registered in every lifecycle state, not only once the app is ready. */
  always?: boolean;
};

export type HomeRoute = {
  stack: 'home';
  name: HomeRouteName;
  getComponent: ScreenGetter;
  options?: RouteOptions<HomeRouteOptionsContext>;
  group?: HomeRouteGroup;
};

export type TabRoute = { stack: 'tab'; name: BottomNavigationTabKey; getComponent: ScreenGetter };

/** One route a feature supplies: its name, screen, options and the stack it joins. */
export type FeatureRoute = RootRoute | HomeRoute | TabRoute;

/** The options of a route in a context. */
export function resolveRouteOptions<Context>(
  options: RouteOptions<Context> | undefined,
  context: Context,
): NativeStackNavigationOptions | undefined {
  return typeof options === 'function' ? options(context) : options;
}
