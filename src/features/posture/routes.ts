import {
  BottomNavigationTabKey,
  type FeatureRoute,
  placeholderDialogRoute,
  placeholderFor,
  routeOptions,
  tabRootPlaceholderFor,
} from '@/screenkit';

/** The security posture, its accounts, devices, integrations and recommendations. */
export const postureRoutes: FeatureRoute[] = [
  ...(
    ['AccountDetails', 'DeviceDetails', 'Integrations', 'IntegrationDetails', 'PublicInfoDetails'] as const
  ).map((name): FeatureRoute => ({
    stack: 'root',
    group: 'posture',
    name,
    getComponent: () => placeholderFor(name),
  })),
  placeholderDialogRoute('RecoDetailsDialog'),
  placeholderDialogRoute('RecoFeedbackDialog'),
  placeholderDialogRoute('GoogleDriveResultsDialog'),
  {
    stack: 'home',
    name: 'AccountDetailsDeeplink',
    getComponent: () => placeholderFor('AccountDetailsDeeplink'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'IntegrationsDeeplink',
    getComponent: () => placeholderFor('IntegrationsDeeplink'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'tab',
    name: 'RECOMMENDATIONS',
    getComponent: () => tabRootPlaceholderFor('RecosScreen', BottomNavigationTabKey.RECOMMENDATIONS),
  },
];
