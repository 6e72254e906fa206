import { type FeatureRoute, routeOptions, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The data leaks, the monitored assets and adding them. */
export const leaksRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'MonitoringList',
    getComponent: () =>
      (require('./monitorableAssets') as typeof import('./monitorableAssets')).MonitoringListScreen,
    options: routeOptions.whitePage,
  },
  {
    stack: 'root',
    name: 'LeakInfo',
    getComponent: () => (require('./leakInfo') as typeof import('./leakInfo')).LeakInfoScreen,
    options: () => screenOptionsBuilder().title('Data Leak').hideHeaderShadow().build(),
  },
  {
    stack: 'root',
    name: 'AddMonitorableAssetDialog',
    getComponent: () =>
      (require('./monitorableAssets') as typeof import('./monitorableAssets')).AddMonitorableAssetDialog,
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'Leaks',
    getComponent: () => (require('./LeaksScreen') as typeof import('./LeaksScreen')).LeaksScreen,
    options: routeOptions.blueHeader,
  },
  {
    stack: 'home',
    name: 'ArchivedLeaks',
    getComponent: () => (require('./leakInfo') as typeof import('./leakInfo')).ArchivedLeaksScreen,
    options: { title: 'Archive', headerBackTitle: undefined, headerBackButtonDisplayMode: 'minimal' },
  },
  {
    stack: 'home',
    name: 'MonitoredAssets',
    getComponent: () =>
      (require('./monitoredAssets') as typeof import('./monitoredAssets')).MonitoredAssetsScreen,
    options: { title: 'Monitoring List' },
  },
  {
    stack: 'home',
    name: 'LeakInfoDeeplink',
    getComponent: () => (require('./leakInfo') as typeof import('./leakInfo')).LeakInfoScreen,
    options: { title: 'Data Leak' },
  },
  {
    stack: 'home',
    group: 'account',
    name: 'DataClasses',
    getComponent: () => (require('./leakInfo') as typeof import('./leakInfo')).DataClassesDialog,
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'EmailVerification',
    getComponent: () =>
      (require('./verification') as typeof import('./verification')).EmailVerificationDialog,
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'AddMonitoredNumber',
    getComponent: () => (require('./addNumber') as typeof import('./addNumber')).AddMonitoredNumberNavigator,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'AddMonitoredEmail',
    getComponent: () =>
      (require('./addEmail/AddMonitoredEmailDialog') as typeof import('./addEmail/AddMonitoredEmailDialog'))
        .AddMonitoredEmailDialog,
    options: { title: '', headerShadowVisible: false },
  },
  {
    stack: 'home',
    name: 'MonitoringListDeeplink',
    getComponent: () =>
      (require('./monitorableAssets') as typeof import('./monitorableAssets')).MonitoringListScreen,
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'AddMonitorableAssetDialogDeeplink',
    getComponent: () =>
      (require('./monitorableAssets') as typeof import('./monitorableAssets')).AddMonitorableAssetDialog,
    options: routeOptions.dialog,
  },
];
