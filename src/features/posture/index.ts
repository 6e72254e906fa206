export * from './persistentBanner';
export { registerPosture } from './registerPosture';
