export { RootStack } from './RootStack';
export { homeInitialRoute } from './homeStackRoutes';
export { homeStackFlagSchema } from './homeStackRoutes';
export type { HomeStackFlag } from './homeStackRoutes';
export { useHomeStackEffects, WELCOME_SEEN_KEY } from './useHomeStackEffects';
