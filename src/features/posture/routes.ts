import {
  BottomNavigationTabKey,
  type FeatureRoute,
  placeholderDialogRoute,
  placeholderFor,
  routeOptions,
  tabRootPlaceholderFor,
} from '@/screenkit';

import { AccountDetailsScreen } from './accountDetails';

/** The security posture, its accounts, devices, integrations and recommendations. */
export const postureRoutes: FeatureRoute[] = [
  { stack: 'root', group: 'posture', name: 'AccountDetails', component: AccountDetailsScreen },
  ...(['DeviceDetails', 'Integrations', 'IntegrationDetails', 'PublicInfoDetails'] as const).map(
    (name): FeatureRoute => ({ stack: 'root', group: 'posture', name, component: placeholderFor(name) }),
  ),
  placeholderDialogRoute('RecoDetailsDialog'),
  placeholderDialogRoute('RecoFeedbackDialog'),
  placeholderDialogRoute('GoogleDriveResultsDialog'),
  {
    stack: 'home',
    name: 'AccountDetailsDeeplink',
    component: AccountDetailsScreen,
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'IntegrationsDeeplink',
    component: placeholderFor('IntegrationsDeeplink'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'tab',
    name: 'RECOMMENDATIONS',
    component: tabRootPlaceholderFor('RecosScreen', BottomNavigationTabKey.RECOMMENDATIONS),
  },
];
