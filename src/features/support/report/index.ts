export { ReportDialog } from './ReportDialog';
export { reportRoutes } from './routes';
export type { ReportDialogConfig } from './schemas';
export type { ReportDialogParams, ReportReason } from './types';
export { useReportDialog } from './useReportDialog';
