// Import first in a test file: the facade looks the module up once, when it loads.
import type { TunnelStats, VpnProtectionNative, VpnState, VpnStatusEvent } from '../vpn';

type Listener = (event: VpnStatusEvent) => void;

const listeners = new Set<Listener>();

const STATS: TunnelStats = {
  mode: 'full',
  certTrusted: true,
  dohURL: 'https://doh.example.test/dns-query',
  totalDNSQueries: 10,
  dohQueries: 8,
  realDNSQueries: 2,
  dohFailures: 0,
  dohFallbacks: 0,
  sinkholeResponses: 1,
  tlsBridges: 3,
  httpBridges: 1,
  jsInjections: 0,
  lastQueryDomain: 'news.example.test',
  lastInjectedDomain: '',
  lastError: '',
  uptimeSeconds: 125,
};

const state: VpnState = { installed: true, enabled: false, status: 'disconnected' };

const native = {
  getState: jest.fn(async () => ({ ...state })),
  getStatus: jest.fn(() => state.status),
  getCertificateStatus: jest.fn(async () => 'installedNotTrusted' as const),
  getCertificateDER: jest.fn(async () => 'MIIB'),
  generateCertificate: jest.fn(async () => undefined as unknown),
  getCertificateDebug: jest.fn(
    () => ({ subject: 'CN=Velmora Root', privateKey: 'secret-key' }) as Record<string, unknown>,
  ),
  getTunnelStats: jest.fn(() => ({ ...STATS })),
  install: jest.fn(async (): Promise<boolean> => true),
  isInstalled: jest.fn(async () => state.installed),
  uninstall: jest.fn(async (): Promise<boolean> => true),
  start: jest.fn(async (): Promise<boolean> => true),
  stop: jest.fn(async (): Promise<boolean> => true),
  setAutoReconnect: jest.fn(async (): Promise<boolean> => true),
  updateConfig: jest.fn(async () => undefined as unknown),
  addListener: jest.fn((_event: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
} satisfies VpnProtectionNative & Record<string, unknown>;

export const fakeVpnProtection = {
  native,
  state,
  stats: STATS,
  emitStatus(event: VpnStatusEvent): void {
    for (const listener of [...listeners]) listener(event);
  },
  reset(): void {
    Object.assign(state, { installed: true, enabled: false, status: 'disconnected' });
    for (const mock of Object.values(native)) mock.mockClear();
  },
};

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
expoGlobal.expo.modules.VpnProtection = native;
