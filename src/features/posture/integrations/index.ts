export { IntegrationsScreen } from './IntegrationsScreen';
export { buildIntegrationSections } from './integrationSections';
export type { IntegrationSection } from './integrationSections';
export { integrationsScreenFlagsSchema } from './schemas';
export { useIntegrationsScreen } from './useIntegrationsScreen';
export {
  describeFailure,
  GOOGLE_DRIVE_INTEGRATION_ID,
  GoogleDriveAuthorizationErrorReason,
  googleDriveService,
  IntegrationId,
  WebhistoryAuthorizationErrorReason,
  webhistoryService,
} from './integrationServices';
export {
  connectGoogleDrive,
  connectWebhistory,
  useConnectGoogleDrive,
  useConnectWebhistory,
} from './useConnectIntegration';
export type { ConnectIntegrationOptions } from './useConnectIntegration';
export { createGoogleDriveScanConfig } from './googleDriveScan';
export type { PersistentBannerTaskConfig, PollAnswer, PollContext } from './googleDriveScan';
