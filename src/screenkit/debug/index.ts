// Building blocks of the testers' debug screens, shared by the features that have one.
export { copyText } from './copyText';
export { DebugSection } from './DebugSection';
export type { DebugSectionProps } from './DebugSection';
export { ExpandableDebugSection } from './ExpandableDebugSection';
export type { ExpandableDebugSectionProps } from './ExpandableDebugSection';
