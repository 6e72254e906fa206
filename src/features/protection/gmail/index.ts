export { connectedGmailSchema, readConnectedGmail, useConnectedGmail } from './connectedGmail';
export type { ConnectedGmail } from './connectedGmail';
