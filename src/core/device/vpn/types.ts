export type CertificateStatus = 'unknown' | 'notInstalled' | 'installedNotTrusted' | 'installedAndTrusted';

export type VpnStatus = 'connected' | 'disconnected';

export type VpnState = { installed: boolean; enabled: boolean; status: VpnStatus };

/** Payload of "onVpnStatusChange". */
export type VpnStatusEvent = { status: VpnStatus };

/** Callers pass an empty text for a missing claim. */
export type VpnConfig = { uid: string; salt: string };

export type TunnelStats = {
  mode: string;
  certTrusted: boolean;
  dohURL: string;
  totalDNSQueries: number;
  dohQueries: number;
  realDNSQueries: number;
  dohFailures: number;
  dohFallbacks: number;
  sinkholeResponses: number;
  tlsBridges: number;
  httpBridges: number;
  jsInjections: number;
  lastQueryDomain: string;
  lastInjectedDomain: string;
  lastError: string;
  uptimeSeconds: number;
};

export type VpnSetupState = 'not_started' | 'profile_installed' | 'complete';

export type VpnBrowsingProtectionState = {
  isVpn: boolean;
  setupState: VpnSetupState;
  isComplete: boolean;
  isPartial: boolean;
  profileInstalled: boolean | null;
  certTrusted: boolean | null;
  vpnConnected: boolean;
};

export const VPN_BROWSING_PROTECTION_DEFAULT_STATE: Readonly<VpnBrowsingProtectionState> = Object.freeze({
  isVpn: false,
  setupState: 'not_started',
  isComplete: false,
  isPartial: false,
  profileInstalled: null,
  certTrusted: null,
  vpnConnected: false,
});

/** What the native module "VpnProtection" offers. */
export type VpnProtectionNative = {
  getState: () => Promise<VpnState>;
  getStatus: () => VpnStatus;
  getCertificateStatus: () => Promise<CertificateStatus>;
  getCertificateDER: () => Promise<string>;
  generateCertificate: () => Promise<unknown>;
  getCertificateDebug: () => Record<string, unknown>;
  getTunnelStats: () => TunnelStats;
  install: () => Promise<boolean>;
  isInstalled: () => Promise<boolean>;
  uninstall: () => Promise<boolean>;
  start: () => Promise<boolean>;
  stop: () => Promise<boolean>;
  setAutoReconnect: (enabled: boolean) => Promise<boolean>;
  updateConfig: (config: VpnConfig) => Promise<unknown>;
};
