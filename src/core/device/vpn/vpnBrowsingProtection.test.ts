import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';

import {
  CertificateStatus,
  createVpnProtection,
  deriveVpnBrowsingProtectionState,
  getVpnBrowsingProtectionState,
  VPN_BROWSING_PROTECTION_DEFAULT_STATE,
  VpnState,
} from '@/core/device';

const CONNECTED: VpnState = { installed: true, enabled: true, status: 'connected' };
const DOWN: VpnState = { installed: true, enabled: false, status: 'disconnected' };
// A status the module reports for a tunnel that is not installed counts for nothing.
const NOT_INSTALLED: VpnState = { installed: false, enabled: false, status: 'connected' };

describe('VPN browsing protection', () => {
  it('answers the default state in this build without asking any module', async () => {
    expect(await getVpnBrowsingProtectionState({ source: 'init' })).toEqual(
      VPN_BROWSING_PROTECTION_DEFAULT_STATE,
    );
  });

  it.each<[CertificateStatus, VpnState, object]>([
    [
      'unknown',
      CONNECTED,
      { profileInstalled: null, certTrusted: null, setupState: 'not_started', vpnConnected: true },
    ],
    ['notInstalled', DOWN, { profileInstalled: false, certTrusted: false, setupState: 'not_started' }],
    ['installedNotTrusted', DOWN, { setupState: 'profile_installed', isPartial: true, isComplete: false }],
    [
      'installedNotTrusted',
      CONNECTED,
      { setupState: 'profile_installed', isPartial: true, vpnConnected: true },
    ],
    [
      'installedAndTrusted',
      DOWN,
      { setupState: 'complete', isComplete: true, certTrusted: true, vpnConnected: false },
    ],
    ['installedAndTrusted', NOT_INSTALLED, { setupState: 'complete', vpnConnected: false }],
  ])('certificate %s with tunnel %o', (certificate, tunnel, expected) => {
    expect(deriveVpnBrowsingProtectionState(certificate, tunnel, true)).toMatchObject({
      isVpn: true,
      ...expected,
    });
  });

  it('without the module every call answers its default and listening is safe', async () => {
    const vpn = createVpnProtection(null, { isSimulator: false });
    expect(await vpn.getStateSecure()).toEqual({ installed: false, enabled: false, status: 'disconnected' });
    expect(await vpn.getCertificateStatus()).toBe('notInstalled');
    expect(await vpn.installProfile('https://vpn.example/profile', 'u-1')).toBe(false);
    expect(vpn.getTunnelStats()).toMatchObject({
      mode: 'unsupported',
      certTrusted: false,
      totalDNSQueries: 0,
    });
    const listener = jest.fn();
    expect(() => vpn.addVpnStatusListener(listener).remove()).not.toThrow();
  });

  it('a simulator reports a complete set-up and opens no page', async () => {
    const vpn = createVpnProtection(null, { isSimulator: true });
    expect(await vpn.getCertificateStatus()).toBe('installedAndTrusted');
    expect(await vpn.getState()).toEqual(CONNECTED);
    expect(await vpn.installProfile('https://vpn.example/profile', 'u-1')).toBe(true);
    // The diagnostics screen shows that it is looking at a simulator, not a trusted certificate.
    expect(vpn.getCertificateDebug()).toEqual({ simulator: true });
    expect(vpn.getTunnelStats()).toMatchObject({ mode: 'simulator', certTrusted: true, dohQueries: 0 });
  });
});

describe('installing the certificate profile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the page with the certificate, the user and the application, each percent-encoded', async () => {
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    const vpn = createVpnProtection({ getCertificateDER: async () => 'MII+Ab/c=' } as never, {
      isSimulator: false,
    });
    expect(await vpn.installProfile('https://vpn.example/profile', 'u 1&x')).toBe(true);
    const [url, options] = open.mock.calls[0];
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['cert', 'uid', 'bundleId']);
    expect([query.get('cert'), query.get('uid'), query.get('bundleId')]).toEqual([
      'MII+Ab/c=',
      'u 1&x',
      Application.applicationId ?? expect.any(String),
    ]);
    expect(url.startsWith('https://vpn.example/profile?cert=MII%2BAb%2Fc%3D&uid=u%201%26x&bundleId=')).toBe(
      true,
    );
    expect(options).toMatchObject({ dismissButtonStyle: 'done' });
  });
});

describe('the certificate debug record', () => {
  const fromModule = (record: unknown) =>
    createVpnProtection({ getCertificateDebug: () => record } as never, {
      isSimulator: false,
    }).getCertificateDebug();

  it('hands on only the public certificate facts', () => {
    const record = fromModule({
      subject: 'CN=Velmora Root',
      issuer: 'CN=Velmora Root',
      serialNumber: '0A1B',
      validity: { notBefore: '2026-01-01', notAfter: '2027-01-01', key: { d: 'x' } },
      sha256Fingerprint: 'AB:CD',
      trusted: false,
      privateKey: '-----BEGIN PRIVATE KEY-----',
      privateKeyPEM: 'MIIE',
      keychainRef: { persistent: 'abc' },
      subjectAltNames: ['a.example'],
    });
    expect(record).toEqual({
      subject: 'CN=Velmora Root',
      issuer: 'CN=Velmora Root',
      serialNumber: '0A1B',
      validity: { notBefore: '2026-01-01', notAfter: '2027-01-01' },
      sha256Fingerprint: 'AB:CD',
      trusted: false,
    });
  });

  it.each([null, 'text', ['a'], 3])('reads %p as no facts', (raw) => {
    expect(fromModule(raw)).toEqual({});
  });
});
