export { RootStack } from './RootStack';
export { HOME_STACK_ROUTES, homeInitialRoute } from './homeStackRoutes';
export type { HomeStackFlag } from './homeStackRoutes';
export { useHomeStackEffects, WELCOME_SEEN_KEY } from './useHomeStackEffects';
