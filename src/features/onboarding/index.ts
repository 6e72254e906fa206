export * from './persistence';
export { registerOnboarding } from './registerOnboarding';
export { onboardingRoutes } from './routes';
export * from './emailForm';
export * from './desktop';
