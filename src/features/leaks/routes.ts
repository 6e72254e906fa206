import {
  BottomNavigationTabKey,
  type FeatureRoute,
  placeholderFor,
  routeOptions,
  screenOptionsBuilder,
  tabRootPlaceholderFor,
} from '@/screenkit';

import { LeaksScreen } from './LeaksScreen';

/** The data leaks, the monitored assets and adding them. */
export const leaksRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'MonitoringList',
    component: placeholderFor('MonitoringList'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'root',
    name: 'LeakInfo',
    component: placeholderFor('LeakInfo'),
    options: () => screenOptionsBuilder().title('Data Leak').hideHeaderShadow().build(),
  },
  {
    stack: 'root',
    name: 'AddMonitorableAssetDialog',
    component: placeholderFor('AddMonitorableAssetDialog'),
    options: routeOptions.dialog,
  },
  { stack: 'home', name: 'Leaks', component: LeaksScreen, options: routeOptions.blueHeader },
  {
    stack: 'home',
    name: 'ArchivedLeaks',
    component: placeholderFor('ArchivedLeaks'),
    options: { title: 'Archive', headerBackTitle: undefined, headerBackButtonDisplayMode: 'minimal' },
  },
  {
    stack: 'home',
    name: 'MonitoredAssets',
    component: placeholderFor('MonitoredAssets'),
    options: { title: 'Monitoring List' },
  },
  {
    stack: 'home',
    name: 'LeakInfoDeeplink',
    component: placeholderFor('LeakInfoDeeplink'),
    options: { title: 'Data Leak' },
  },
  {
    stack: 'home',
    group: 'account',
    name: 'DataClasses',
    component: placeholderFor('DataClasses'),
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'EmailVerification',
    component: placeholderFor('EmailVerification'),
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'AddMonitoredNumber',
    component: placeholderFor('AddMonitoredNumber'),
  },
  {
    stack: 'home',
    group: 'account',
    name: 'AddMonitoredEmail',
    component: placeholderFor('AddMonitoredEmail'),
  },
  {
    stack: 'home',
    name: 'MonitoringListDeeplink',
    component: placeholderFor('MonitoringListDeeplink'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'AddMonitorableAssetDialogDeeplink',
    component: placeholderFor('AddMonitorableAssetDialogDeeplink'),
    options: routeOptions.dialog,
  },
  {
    stack: 'tab',
    name: 'ASSETS',
    component: tabRootPlaceholderFor('AssetsScreen', BottomNavigationTabKey.ASSETS),
  },
];
