import { z } from 'zod';

import type { HomeRouteName } from '@/screenkit';

import { FEATURE_HOME_ROUTES } from '../routeTables';

/** The flag `home_stack`: every home screen's flags, the first route and the welcome switch. */
export const homeStackFlagSchema = z
  .looseObject({
    initialRouteName: z.string().optional(),
    showWelcomeOnFirstView: z.boolean().optional(),
  })
  .default({});

export type HomeStackFlag = z.output<typeof homeStackFlagSchema>;

/** Every route of the stack: the features' and the stack's own sheet. */
const HOME_ROUTE_NAMES = new Set<string>([...FEATURE_HOME_ROUTES.map((route) => route.name), 'BottomSheet']);

function isHomeRouteName(name: unknown): name is HomeRouteName {
  return typeof name === 'string' && HOME_ROUTE_NAMES.has(name);
}

/** The flag's first route when it names one of this stack, else the overview. */
export function homeInitialRoute(homeStack: HomeStackFlag | null | undefined): HomeRouteName {
  const name = homeStack?.initialRouteName;
  return isHomeRouteName(name) ? name : 'Overview';
}
