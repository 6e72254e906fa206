export { DebugSection, ExpandableDebugSection } from './debug';
export type { DebugSectionProps, ExpandableDebugSectionProps } from './debug';
export * from './zendesk';
export { registerSupport } from './registerSupport';
export { supportRoutes } from './routes';
