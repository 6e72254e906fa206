export { DebugSection, ExpandableDebugSection, debugRoutes } from './debug';
export type { DebugSectionProps, ExpandableDebugSectionProps, FeatureRoute } from './debug';
export * from './zendesk';
export { registerSupport } from './registerSupport';
export { supportRoutes } from './routes';
