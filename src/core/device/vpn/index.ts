export { isVpnVariant } from './isVpnVariant';
export { VPN_BROWSING_PROTECTION_DEFAULT_STATE } from './types';
export type {
  CertificateStatus,
  TunnelStats,
  VpnBrowsingProtectionState,
  VpnConfig,
  VpnProtectionNative,
  VpnSetupState,
  VpnState,
  VpnStatus,
  VpnStatusEvent,
} from './types';
export {
  fetchVpnBrowsingProtection,
  getVpnBrowsingProtectionState,
  useVpnBrowsingProtectionQuery,
  vpnBrowsingProtectionQueryOptions,
} from './vpnBrowsingProtectionQuery';
export {
  deriveVpnBrowsingProtectionState,
  vpnBrowsingProtectionService,
} from './vpnBrowsingProtectionService';
export { createVpnProtection, publicCertificateFacts, vpnProtection } from './vpnProtection';
export type { VpnProtection } from './vpnProtection';
