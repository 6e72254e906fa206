export { DetailsDialog, DetailsDialogHeader } from './DetailsDialog';
export type { DetailsDialogHeaderProps, DetailsDialogProps } from './DetailsDialog';
export { driveFileRows } from './googleDriveFiles';
export type { DriveFileRow } from './googleDriveFiles';
export { GoogleDriveResultsDialog } from './GoogleDriveResultsDialog';
