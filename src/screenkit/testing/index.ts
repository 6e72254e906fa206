// Test helpers of the screen kit; imported only by tests.
export { NamedRoute, renderInScreen, renderScreen, renderScreens } from './renderScreens';
export type { TestScreens } from './renderScreens';
