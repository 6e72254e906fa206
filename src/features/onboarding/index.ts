export * from './persistence';
export { registerOnboarding } from './registerOnboarding';
