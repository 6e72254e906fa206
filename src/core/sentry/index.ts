export { sentryService } from './sentryService';
export { getGroupingKey } from './groupingKey';
export { beforeSend, isDropped } from './dropList';
export { AppErrorBoundary, ErrorFallback } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
export { reportRenderCrash } from './reportRenderCrash';
