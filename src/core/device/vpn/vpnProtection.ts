import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';

import { addModuleListener, isSimulatorDevice, lookupNativeModule, Subscription } from '../nativeModule';
import type {
  CertificateStatus,
  TunnelStats,
  VpnConfig,
  VpnProtectionNative,
  VpnState,
  VpnStatus,
  VpnStatusEvent,
} from './types';

// Sent to the profile page when the platform names no application.
const FALLBACK_APPLICATION_ID = 'com.velmora.app';

const DISCONNECTED: Readonly<VpnState> = Object.freeze({
  installed: false,
  enabled: false,
  status: 'disconnected',
});
const CONNECTED: Readonly<VpnState> = Object.freeze({ installed: true, enabled: true, status: 'connected' });

function tunnelStats(mode: string, certTrusted: boolean): TunnelStats {
  return {
    mode,
    certTrusted,
    dohURL: '',
    totalDNSQueries: 0,
    dohQueries: 0,
    realDNSQueries: 0,
    dohFailures: 0,
    dohFallbacks: 0,
    sinkholeResponses: 0,
    tlsBridges: 0,
    httpBridges: 0,
    jsInjections: 0,
    lastQueryDomain: '',
    lastInjectedDomain: '',
    lastError: '',
    uptimeSeconds: 0,
  };
}

// The certificate facts a tester may see and copy; anything else the module reports (key
// material above all) never leaves the facade.
const PUBLIC_CERTIFICATE_FIELDS = new Set([
  'subject',
  'issuer',
  'serial',
  'serialNumber',
  'validity',
  'notBefore',
  'notAfter',
  'validFrom',
  'validTo',
  'fingerprint',
  'sha1Fingerprint',
  'sha256Fingerprint',
  'trust',
  'trusted',
  'isTrusted',
  'trustStatus',
]);

const isPrimitive = (value: unknown) =>
  ['string', 'number', 'boolean'].includes(typeof value) || value === null;

/** Only the public facts of the certificate, each a plain value (validity: a record of them). */
export function publicCertificateFacts(raw: unknown): Record<string, unknown> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const facts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!PUBLIC_CERTIFICATE_FIELDS.has(key)) continue;
    if (isPrimitive(value)) facts[key] = value;
    else if (key === 'validity' && typeof value === 'object' && !Array.isArray(value)) {
      facts[key] = Object.fromEntries(Object.entries(value).filter(([, part]) => isPrimitive(part)));
    }
  }
  return facts;
}

/** Every function works in every build: fixed answers on a simulator, defaults without the module. */
export function createVpnProtection(
  native: VpnProtectionNative | null,
  { isSimulator }: { isSimulator: boolean },
) {
  const module = isSimulator ? null : native;
  const answer = <T>(onSimulator: T, absent: T, call: (m: VpnProtectionNative) => T): T => {
    if (isSimulator) return onSimulator;
    return module ? call(module) : absent;
  };

  const getState = (): Promise<VpnState> =>
    answer(Promise.resolve({ ...CONNECTED }), Promise.resolve({ ...DISCONNECTED }), (m) => m.getState());

  const getCertificateDER = (): Promise<string> =>
    answer(Promise.resolve(''), Promise.resolve(''), (m) => m.getCertificateDER());

  return {
    getState,

    /** Never fails; a failed read counts as disconnected and is not reported. */
    async getStateSecure(): Promise<VpnState> {
      try {
        return await getState();
      } catch {
        return { ...DISCONNECTED };
      }
    },

    getStatus: (): VpnStatus => answer<VpnStatus>('connected', 'disconnected', (m) => m.getStatus()),

    getCertificateStatus: (): Promise<CertificateStatus> =>
      answer<Promise<CertificateStatus>>(
        Promise.resolve('installedAndTrusted'),
        Promise.resolve('notInstalled'),
        (m) => m.getCertificateStatus(),
      ),

    getCertificateDER,

    generateCertificate: async (): Promise<void> => {
      await module?.generateCertificate();
    },

    getCertificateDebug: (): Record<string, unknown> =>
      answer<Record<string, unknown>>({ simulator: true }, {}, (m) =>
        publicCertificateFacts(m.getCertificateDebug()),
      ),

    getTunnelStats: (): TunnelStats =>
      answer(tunnelStats('simulator', true), tunnelStats('unsupported', false), (m) => m.getTunnelStats()),

    install: (): Promise<boolean> =>
      answer(Promise.resolve(false), Promise.resolve(false), (m) => m.install()),
    isInstalled: (): Promise<boolean> =>
      answer(Promise.resolve(false), Promise.resolve(false), (m) => m.isInstalled()),
    uninstall: (): Promise<boolean> =>
      answer(Promise.resolve(false), Promise.resolve(false), (m) => m.uninstall()),
    start: (): Promise<boolean> => answer(Promise.resolve(false), Promise.resolve(false), (m) => m.start()),
    stop: (): Promise<boolean> => answer(Promise.resolve(false), Promise.resolve(false), (m) => m.stop()),
    setAutoReconnect: (enabled: boolean): Promise<boolean> =>
      answer(Promise.resolve(true), Promise.resolve(false), (m) => m.setAutoReconnect(enabled)),

    updateConfig: async (config: VpnConfig): Promise<void> => {
      await module?.updateConfig(config);
    },

    /** Opens the server page that installs the certificate profile; true once asked to open. */
    async installProfile(pageUrl: string, uid: string): Promise<boolean> {
      if (isSimulator) return true;
      if (!module) return false;
      const cert = await getCertificateDER();
      const bundleId = Application.applicationId ?? FALLBACK_APPLICATION_ID;
      const url =
        `${pageUrl}?cert=${encodeURIComponent(cert)}` +
        `&uid=${encodeURIComponent(uid)}&bundleId=${encodeURIComponent(bundleId)}`;
      await WebBrowser.openBrowserAsync(url, {
        presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
        dismissButtonStyle: 'done',
      });
      return true;
    },

    addVpnStatusListener: (listener: (event: VpnStatusEvent) => void): Subscription =>
      addModuleListener<VpnStatusEvent>(native, 'onVpnStatusChange', listener),
  };
}

export type VpnProtection = ReturnType<typeof createVpnProtection>;

export const vpnProtection: VpnProtection = createVpnProtection(
  lookupNativeModule<VpnProtectionNative>('VpnProtection'),
  { isSimulator: isSimulatorDevice() },
);
