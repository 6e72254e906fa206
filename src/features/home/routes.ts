import { type FeatureRoute, routeOptions } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The overview, the insurance page and the activity timeline. */
export const homeRoutes: FeatureRoute[] = [
  {
    stack: 'home',
    name: 'Overview',
    getComponent: () => (require('./overview') as typeof import('./overview')).OverviewScreen,
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'Insurance',
    getComponent: () => (require('./insurance') as typeof import('./insurance')).InsuranceScreen,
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
    getComponent: () => (require('./activity') as typeof import('./activity')).ActivityScreen,
  },
];
