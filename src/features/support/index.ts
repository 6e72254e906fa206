export * from './zendesk';
export { registerSupport } from './registerSupport';
export { supportRoutes } from './routes';
