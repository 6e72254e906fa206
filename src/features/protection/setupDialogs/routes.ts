import { type FeatureRoute, lazyScreen, routeOptions } from '@/screenkit';

// Screens are required when their route is first shown.

/** The protections' set-up dialogs on the root stack. */
export const setupDialogRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'BrowsingProtectionOnboardingDialog',
    getComponent: lazyScreen(
      () => require('./BrowsingProtectionOnboardingDialog'),
      'BrowsingProtectionOnboardingDialog',
    ),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'InteractiveBrowsingProtectionOnboardingDialog',
    getComponent: lazyScreen(
      () => require('./InteractiveBrowsingProtectionOnboardingDialog'),
      'InteractiveBrowsingProtectionOnboardingDialog',
    ),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'CallScreeningOnboardingDialog',
    getComponent: lazyScreen(
      () => require('./CallScreeningOnboardingDialog'),
      'CallScreeningOnboardingDialog',
    ),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'SmsFilteringOnboardingDialog',
    getComponent: lazyScreen(() => require('./SmsFilteringOnboardingDialog'), 'SmsFilteringOnboardingDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'InteractiveSmsFilteringOnboardingDialog',
    getComponent: lazyScreen(
      () => require('./InteractiveSmsFilteringOnboardingDialog'),
      'InteractiveSmsFilteringOnboardingDialog',
    ),
    options: routeOptions.dialog,
  },
];
