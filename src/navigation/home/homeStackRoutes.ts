import { Platform } from 'react-native';

import type { ScreenFlags } from '@/screenkit';

/** The flag `home_stack`: every home screen's flags, the first route and the welcome switch. */
export type HomeStackFlag = {
  initialRouteName?: string;
  showWelcomeOnFirstView?: boolean;
  [screen: string]: ScreenFlags | string | boolean | undefined;
};

// Registered only where SMS filtering runs as a message-filter extension (not on Android).
const SMS_FILTER_EXTENSION = Platform.OS === 'ios';
const SMS_ROUTES = SMS_FILTER_EXTENSION ? ['SmsProtection', 'SmsProtectionSetupV2'] : [];

export const HOME_STACK_ROUTES = {
  smsFilterExtension: SMS_FILTER_EXTENSION,
  dialogs: ['InviteMemberDialogDeeplink', 'NpsDialog', 'VipSupportDialog', 'FamilyMemberCelebrateDialog'],
  /** Every route of the stack, in registration order. */
  all: [
    'Overview',
    'Insurance',
    'Leaks',
    'ArchivedLeaks',
    'MonitoredAssets',
    'EmailProtectionSetup',
    'EmailProtection',
    'BrowsingProtection',
    ...SMS_ROUTES,
    'EmailInfoDeeplink',
    'LeakInfoDeeplink',
    'Settings',
    'ConnectedDevices',
    'SetupAuth',
    'DataClasses',
    'EmailProtectionLabels',
    'EmailVerification',
    'Feedback',
    'AddMonitoredNumber',
    'AddMonitoredEmail',
    'BottomSheet',
    'InviteMemberDialogDeeplink',
    'NpsDialog',
    'VipSupportDialog',
    'FamilyMemberCelebrateDialog',
    'Support',
    'MembersDeeplink',
    'ProfileDeepLink',
    'AccountDetailsDeeplink',
    'MonitoringListDeeplink',
    'AddMonitorableAssetDialogDeeplink',
    'IntegrationsDeeplink',
  ],
};

/** The flag's first route when it names one of this stack, else the overview. */
export function homeInitialRoute(homeStack: HomeStackFlag | null | undefined): string {
  const name = homeStack?.initialRouteName;
  return typeof name === 'string' && HOME_STACK_ROUTES.all.includes(name) ? name : 'Overview';
}
