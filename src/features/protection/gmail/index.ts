export { connectedGmailSchema, readConnectedGmail, useConnectedGmail } from './connectedGmail';
export type { ConnectedGmail } from './connectedGmail';
export {
  GoogleApiPermissionErrorReason,
  googleApisPermissionService,
  parseResponseUrl,
} from './googleApisPermissionService';
export type { GoogleApiPermissionResponse } from './googleApisPermissionService';
export {
  errorCodeOf,
  GMAIL_INTEGRATION_ID,
  GmailAuthorizationErrorReason,
  gmailService,
} from './gmailService';
export { connectGmail, useConnectGmail } from './useConnectGmail';
export { DEFAULT_GMAIL_ALERTS, useGmailConnectionAlert } from './gmailConnectionAlert';
export type { ConnectGmailOptions, GmailConnectionRetry } from './useConnectGmail';
export { runConsentConnection } from './runConsentConnection';
export type { ConsentConnectionService, ConsentConnectionSteps } from './runConsentConnection';
