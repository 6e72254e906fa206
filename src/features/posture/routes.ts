import { type FeatureRoute, routeOptions } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The security posture, its accounts, devices, integrations and recommendations. */
export const postureRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    group: 'posture',
    name: 'AccountDetails',
    getComponent: () =>
      (require('./accountDetails') as typeof import('./accountDetails')).AccountDetailsScreen,
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'Integrations',
    getComponent: () => (require('./integrations') as typeof import('./integrations')).IntegrationsScreen,
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'PublicInfoDetails',
    getComponent: () =>
      (require('./publicInfo/details') as typeof import('./publicInfo/details')).PublicInfoDetailsScreen,
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'DeviceDetails',
    getComponent: () =>
      (require('./devices/details') as typeof import('./devices/details')).DeviceDetailsScreen,
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'IntegrationDetails',
    getComponent: () =>
      (
        require('./integrations/IntegrationDetailsScreen') as typeof import('./integrations/IntegrationDetailsScreen')
      ).IntegrationDetailsScreen,
  },
  {
    stack: 'root',
    name: 'RecoDetailsDialog',
    getComponent: () =>
      (require('./recommendations/RecoDetailsDialog') as typeof import('./recommendations/RecoDetailsDialog'))
        .RecoDetailsDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'RecoFeedbackDialog',
    getComponent: () =>
      (
        require('./recommendations/RecoFeedbackDialog') as typeof import('./recommendations/RecoFeedbackDialog')
      ).RecoFeedbackDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'GoogleDriveResultsDialog',
    getComponent: () =>
      (require('./detailsDialog') as typeof import('./detailsDialog')).GoogleDriveResultsDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'AccountDetailsDeeplink',
    getComponent: () =>
      (require('./accountDetails') as typeof import('./accountDetails')).AccountDetailsScreen,
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'IntegrationsDeeplink',
    getComponent: () => (require('./integrations') as typeof import('./integrations')).IntegrationsScreen,
    options: routeOptions.whitePage,
  },
  {
    stack: 'tab',
    name: 'ASSETS',
    getComponent: () =>
      (require('./assets/AssetsScreen') as typeof import('./assets/AssetsScreen')).AssetsScreen,
  },
  {
    stack: 'tab',
    name: 'RECOMMENDATIONS',
    getComponent: () =>
      (require('./recommendations/RecosScreen') as typeof import('./recommendations/RecosScreen'))
        .RecosScreen,
  },
];
