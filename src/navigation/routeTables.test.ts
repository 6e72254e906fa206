/*
 * Reads each route's component getter twice and requires the identical component both times, for
 * the feature tables and the welcome stack alike.
 */
import { WELCOME_ROUTES } from '@/features/onboarding';

import { FEATURE_HOME_ROUTES, FEATURE_ROOT_ROUTES, FEATURE_TAB_ROUTES, screenGetterOf } from './routeTables';

/**
 * The three tables are split by stack, so joining them covers every feature route; the stack's
 * name in the test title tells apart equal route names.
 */
const ROUTES = [...FEATURE_ROOT_ROUTES, ...FEATURE_HOME_ROUTES, ...FEATURE_TAB_ROUTES];

describe('the route tables', () => {
  // the stack reads the getter on every render: a new component each time would remount the screen
  it.each(ROUTES.map((route) => [`${route.stack} ${route.name}`, route] as const))(
    '%s gives one screen component on every read',
    (_, route) => {
      const getter = screenGetterOf(route);
      const screen = getter();
      expect(screen).toBeDefined();
      // Compares by identity: an equal-looking wrapper created on each read would fail.
      expect(getter()).toBe(screen);
    },
  );

  it.each(WELCOME_ROUTES.map((route) => [route.name, route] as const))(
    "the welcome stack's %s gives one screen component on every read",
    (_, route) => {
      const screen = route.getComponent();
      expect(screen).toBeDefined();
      expect(route.getComponent()).toBe(screen);
    },
  );
});
