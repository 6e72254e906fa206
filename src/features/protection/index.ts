export * from './browsingProtection';
export * from './friction';
export * from './smsProtection';
export * from './whitelist';
export { registerProtection } from './registerProtection';
export { protectionRoutes } from './routes';
export * from './notifications';
export * from './settings';
