export * from './zendesk';
export { registerSupport } from './registerSupport';
