export * from './persistentBanner';
export { registerPosture } from './registerPosture';
export { postureRoutes } from './routes';
