import type { ComponentType } from 'react';

import { accountRoutes } from '@/features/account/routes';
import { homeRoutes } from '@/features/home/routes';
import { leaksRoutes } from '@/features/leaks/routes';
import { onboardingRoutes } from '@/features/onboarding/routes';
import { postureRoutes } from '@/features/posture/routes';
import { protectionRoutes } from '@/features/protection/routes';
import { supportRoutes } from '@/features/support/routes';
import type { FeatureRoute, HomeRoute, RootRoute, TabRoute } from '@/screenkit';

/** Every feature's routes; the overview comes first, as the home stack's first route. */
const FEATURE_ROUTES: readonly FeatureRoute[] = [
  ...homeRoutes,
  ...leaksRoutes,
  ...protectionRoutes,
  ...accountRoutes,
  ...onboardingRoutes,
  ...postureRoutes,
  ...supportRoutes,
];

export const FEATURE_ROOT_ROUTES = FEATURE_ROUTES.filter(
  (route): route is RootRoute => route.stack === 'root',
);
export const FEATURE_HOME_ROUTES = FEATURE_ROUTES.filter(
  (route): route is HomeRoute => route.stack === 'home',
);
export const FEATURE_TAB_ROUTES = FEATURE_ROUTES.filter((route): route is TabRoute => route.stack === 'tab');

/** The screen's getter as the stack takes it: the table leaves the props to each screen. */
export function screenGetterOf(route: FeatureRoute): () => ComponentType<object> {
  // A screen's own props are its route's, which the stack hands it.
  return route.getComponent as () => ComponentType<object>;
}
