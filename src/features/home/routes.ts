import {
  BottomNavigationTabKey,
  type FeatureRoute,
  placeholderFor,
  routeOptions,
  tabRootPlaceholderFor,
} from '@/screenkit';

import { ActivityScreen } from './activity';

/** The overview, the insurance page and the activity timeline. */
export const homeRoutes: FeatureRoute[] = [
  {
    stack: 'home',
    name: 'Overview',
    getComponent: () => tabRootPlaceholderFor('Overview', BottomNavigationTabKey.HOME),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'Insurance',
    getComponent: () => placeholderFor('Insurance'),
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
    getComponent: () => ActivityScreen,
  },
];
