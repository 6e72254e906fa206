/*
 * Lists the routes of the leaks feature as plain data: each entry names its stack, its route name,
 * a lazy getter for the component and, for most, its header options. Some screens are registered
 * more than once, either under a second name ending in Deeplink or under the same name in both the
 * home and the root stack. The route names are what other screens pass to navigate, as
 * MonitoredAssetsScreen does with EmailVerification and AddMonitoredNumber, so a rename here has
 * to be made there too.
 */
import { type FeatureRoute, lazyScreen, routeOptions, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
const emailVerificationScreen = lazyScreen(() => require('./verification'), 'EmailVerificationDialog');
/**
 * Shared by the home and root entries of the same name, as is the getter above, so both stacks use
 * one getter. The second argument is the name of the module's export, given as a string, and must
 * be changed along with that export.
 */
const addNumberScreen = lazyScreen(() => require('./addNumber'), 'AddMonitoredNumberNavigator');

/** The data leaks, the monitored assets and adding them. */
export const leaksRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'MonitoringList',
    getComponent: lazyScreen(() => require('./monitorableAssets'), 'MonitoringListScreen'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'root',
    name: 'LeakInfo',
    getComponent: lazyScreen(() => require('./leakInfo'), 'LeakInfoScreen'),
    // Given as a function, so the builder does not run while this table is being created.
    options: () => screenOptionsBuilder().title('Data Leak').hideHeaderShadow().build(),
  },
  {
    stack: 'root',
    name: 'AddMonitorableAssetDialog',
    getComponent: lazyScreen(() => require('./monitorableAssets'), 'AddMonitorableAssetDialog'),
    options: routeOptions.dialog,
  },
  {
    stack: 'home',
    name: 'Leaks',
    getComponent: lazyScreen(() => require('./LeaksScreen'), 'LeaksScreen'),
    options: routeOptions.blueHeader,
  },
  {
    stack: 'home',
    name: 'ArchivedLeaks',
    getComponent: lazyScreen(() => require('./leakInfo'), 'ArchivedLeaksScreen'),
    options: { title: 'Archive', headerBackTitle: undefined, headerBackButtonDisplayMode: 'minimal' },
  },
  {
    stack: 'home',
    name: 'MonitoredAssets',
    getComponent: lazyScreen(() => require('./monitoredAssets'), 'MonitoredAssetsScreen'),
    options: { title: 'Monitoring List' },
  },
  {
    stack: 'home',
    name: 'LeakInfoDeeplink',
    getComponent: lazyScreen(() => require('./leakInfo'), 'LeakInfoScreen'),
    options: { title: 'Data Leak' },
  },
  {
    stack: 'home',
    group: 'account',
    name: 'DataClasses',
    getComponent: lazyScreen(() => require('./leakInfo'), 'DataClassesDialog'),
    options: routeOptions.contained,
  },
  {
    stack: 'home',
    group: 'account',
    name: 'EmailVerification',
    getComponent: emailVerificationScreen,
    options: routeOptions.contained,
  },
  { stack: 'home', group: 'account', name: 'AddMonitoredNumber', getComponent: addNumberScreen },
  // also over the root stack's leak details, which open them before a reveal
  {
    stack: 'root',
    group: 'account',
    name: 'EmailVerification',
    getComponent: emailVerificationScreen,
    options: routeOptions.contained,
  },
  { stack: 'root', group: 'account', name: 'AddMonitoredNumber', getComponent: addNumberScreen },
  {
    stack: 'home',
    group: 'account',
    name: 'AddMonitoredEmail',
    getComponent: lazyScreen(() => require('./addEmail/AddMonitoredEmailDialog'), 'AddMonitoredEmailDialog'),
    options: { title: '', headerShadowVisible: false },
  },
  {
    stack: 'home',
    name: 'MonitoringListDeeplink',
    getComponent: lazyScreen(() => require('./monitorableAssets'), 'MonitoringListScreen'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'AddMonitorableAssetDialogDeeplink',
    getComponent: lazyScreen(() => require('./monitorableAssets'), 'AddMonitorableAssetDialog'),
    options: routeOptions.dialog,
  },
];
