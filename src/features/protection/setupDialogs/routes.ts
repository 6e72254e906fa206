import { type FeatureRoute, routeOptions } from '@/screenkit';

// Screens are required when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The protections' set-up dialogs on the root stack. */
export const setupDialogRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'BrowsingProtectionOnboardingDialog',
    getComponent: () =>
      (
        require('./BrowsingProtectionOnboardingDialog') as typeof import('./BrowsingProtectionOnboardingDialog')
      ).BrowsingProtectionOnboardingDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'InteractiveBrowsingProtectionOnboardingDialog',
    getComponent: () =>
      (
        require('./InteractiveBrowsingProtectionOnboardingDialog') as typeof import('./InteractiveBrowsingProtectionOnboardingDialog')
      ).InteractiveBrowsingProtectionOnboardingDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'CallScreeningOnboardingDialog',
    getComponent: () =>
      (require('./CallScreeningOnboardingDialog') as typeof import('./CallScreeningOnboardingDialog'))
        .CallScreeningOnboardingDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'SmsFilteringOnboardingDialog',
    getComponent: () =>
      (require('./SmsFilteringOnboardingDialog') as typeof import('./SmsFilteringOnboardingDialog'))
        .SmsFilteringOnboardingDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'InteractiveSmsFilteringOnboardingDialog',
    getComponent: () =>
      (
        require('./InteractiveSmsFilteringOnboardingDialog') as typeof import('./InteractiveSmsFilteringOnboardingDialog')
      ).InteractiveSmsFilteringOnboardingDialog,
    options: routeOptions.dialog,
  },
];
