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
    component: tabRootPlaceholderFor('Overview', BottomNavigationTabKey.HOME),
    options: routeOptions.whitePage,
  },
  {
    stack: 'home',
    name: 'Insurance',
    component: placeholderFor('Insurance'),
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
    component: ActivityScreen,
  },
];
