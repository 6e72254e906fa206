import { type FeatureRoute, lazyScreen, routeOptions } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

/** The overview, the insurance page and the activity timeline. */
export const homeRoutes: FeatureRoute[] = [
  {
    stack: 'home',
    name: 'Overview',
    getComponent: lazyScreen(() => require('./overview'), 'OverviewScreen'),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'Insurance',
    getComponent: lazyScreen(() => require('./insurance'), 'InsuranceScreen'),
    options: ({ white, blue500 }) => ({
      title: '',
      headerShown: true,
      headerLargeTitle: false,
      headerTransparent: false,
      headerTintColor: white,
      headerStyle: { backgroundColor: blue500 },
    }),
  },
  {
    stack: 'tab',
    name: 'ACTIVITY',
    getComponent: lazyScreen(() => require('./activity'), 'ActivityScreen'),
  },
];
