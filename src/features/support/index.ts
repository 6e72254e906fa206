export { DebugSection, ExpandableDebugSection } from './debug';
export type { DebugSectionProps, ExpandableDebugSectionProps } from './debug';
export * from './zendesk';
export type { ReportDialogParams, ReportReason } from './report';
export { registerSupport } from './registerSupport';
export { supportRoutes } from './routes';
