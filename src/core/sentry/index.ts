export { sentryService } from './sentryService';
export { getGroupingKey } from './groupingKey';
export { beforeSend, isDropped, setSentryFlagReader } from './dropList';
export { AppErrorBoundary, ErrorFallback } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
export { reportRenderCrash } from './reportRenderCrash';
