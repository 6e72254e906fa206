import { type FeatureRoute, lazyScreen, routeOptions } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

/** The security posture, its accounts, devices, integrations and recommendations. */
export const postureRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    group: 'posture',
    name: 'AccountDetails',
    getComponent: lazyScreen(() => require('./accountDetails'), 'AccountDetailsScreen'),
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'Integrations',
    getComponent: lazyScreen(() => require('./integrations'), 'IntegrationsScreen'),
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'PublicInfoDetails',
    getComponent: lazyScreen(() => require('./publicInfo/details'), 'PublicInfoDetailsScreen'),
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'DeviceDetails',
    getComponent: lazyScreen(() => require('./devices/details'), 'DeviceDetailsScreen'),
  },
  {
    stack: 'root',
    group: 'posture',
    name: 'IntegrationDetails',
    getComponent: lazyScreen(
      () => require('./integrations/IntegrationDetailsScreen'),
      'IntegrationDetailsScreen',
    ),
  },
  {
    stack: 'root',
    name: 'RecoDetailsDialog',
    getComponent: lazyScreen(() => require('./recommendations/RecoDetailsDialog'), 'RecoDetailsDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'RecoFeedbackDialog',
    getComponent: lazyScreen(() => require('./recommendations/RecoFeedbackDialog'), 'RecoFeedbackDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'root',
    name: 'GoogleDriveResultsDialog',
    getComponent: lazyScreen(() => require('./detailsDialog'), 'GoogleDriveResultsDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'AccountDetailsDeeplink',
    getComponent: lazyScreen(() => require('./accountDetails'), 'AccountDetailsScreen'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'IntegrationsDeeplink',
    getComponent: lazyScreen(() => require('./integrations'), 'IntegrationsScreen'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'tab',
    name: 'ASSETS',
    getComponent: lazyScreen(() => require('./assets/AssetsScreen'), 'AssetsScreen'),
  },
  {
    stack: 'tab',
    name: 'RECOMMENDATIONS',
    getComponent: lazyScreen(() => require('./recommendations/RecosScreen'), 'RecosScreen'),
  },
];
