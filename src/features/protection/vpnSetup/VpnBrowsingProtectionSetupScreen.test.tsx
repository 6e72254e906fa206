import { fakeVpnProtection } from '@/core/device/testing/fakeVpnProtectionModule';
import '../testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { CertificateStatus, VpnState } from '@/core/device';
import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { VpnBrowsingProtectionSetupScreen } from './VpnBrowsingProtectionSetupScreen';

const { native } = fakeVpnProtection;
const OPEN = /open VpnBrowsingProtectionSetupDialog/i;
const DONE = 'Great, Browsing protection is now active';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let certStatus: CertificateStatus;
let tunnel: VpnState;
let openURL: jest.SpyInstance;
let openBrowser: jest.SpyInstance;
beforeEach(() => {
  fakeVpnProtection.reset();
  certStatus = 'notInstalled';
  tunnel = { installed: true, enabled: true, status: 'disconnected' };
  native.getCertificateStatus.mockImplementation(async () => certStatus as 'installedNotTrusted');
  native.getState.mockImplementation(async () => ({ ...tunnel }));
  native.generateCertificate.mockImplementation(async () => undefined);
  native.start.mockImplementation(async () => true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'dismiss' } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open({ flags = {}, skip }: { flags?: Record<string, unknown>; skip?: jest.Mock } = {}) {
  server().setScenario(
    signedInScenario({
      flags: { feature_onboarding: { onboarding_setup_dialogs: { vpn_browsing_protection_setup: flags } } },
    }),
  );
  await renderSignedIn(
    { VpnBrowsingProtectionSetupDialog: VpnBrowsingProtectionSetupScreen },
    { fromStart: true, params: skip ? { handlerByFuncKey: { skip } } : undefined },
  );
  await fireEvent.press(screen.getByText(OPEN));
  await waitFor(() => expect(native.getCertificateStatus).toHaveBeenCalled());
}

/** Each step's mark: "done", "current" or "todo". */
async function marks(): Promise<string[]> {
  const ids = (await screen.findAllByTestId(/^vpn_setup_step\.\d\.(done|current|todo)$/)).map(
    (node) => node.props.testID as string,
  );
  return ids.map((id) => id.split('.')[2]);
}
// the footer comes after the step list, whose first label may read the same
const press = (label: string) => fireEvent.press(screen.getAllByText(label, { exact: true }).at(-1)!);
const sheetName = () => screen.getByTestId('dialog-sheet').props['aria-label'];
const foreground = () =>
  act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const checks = () => native.getCertificateStatus.mock.calls.length;
const events = async (prefix: string) =>
  (await trackedEvents(server())).filter((e) => e.action.startsWith(prefix)).map((e) => e.action);

describe('the steps', () => {
  it('with the profile installed but not trusted, steps 0 and 1 are done and the button grants access', async () => {
    certStatus = 'installedNotTrusted';
    await open();
    await waitFor(async () => expect(await marks()).toEqual(['done', 'done', 'current']));
    expect(screen.getByText('Grant access')).toBeTruthy();
    await press('Grant access');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('App-prefs:'));
  });

  it('step 0 generates the certificate and opens the profile page; step 1 is then current until the dialog closes', async () => {
    await open();
    expect(screen.getByText('Install Browsing protection')).toBeTruthy();
    expect(await marks()).toEqual(['current', 'todo', 'todo']);
    await press('Download profile');
    await waitFor(() => expect(openBrowser).toHaveBeenCalled());
    expect(native.generateCertificate.mock.invocationCallOrder[0]).toBeLessThan(
      native.getCertificateDER.mock.invocationCallOrder[0],
    );
    const page = new URL(openBrowser.mock.calls[0][0] as string);
    expect([...page.searchParams.keys()]).toEqual(['cert', 'uid', 'bundleId']);
    expect(page.searchParams.get('cert')).toBe('MIIB');
    expect(page.searchParams.get('uid')).toBe('demo-user');
    await waitFor(async () => expect(await marks()).toEqual(['done', 'current', 'todo']));
    expect(screen.getAllByText('Install profile')).toHaveLength(2);

    await press('Install profile');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('App-prefs:'));

    // skipping now: only the download is done
    await press('Continue without protection');
    expect(await screen.findByText('You still need to finish setup')).toBeTruthy();
    await press("I'll do it later");
    await fireEvent.press(await screen.findByText(OPEN));
    await waitFor(async () => expect(await marks()).toEqual(['current', 'todo', 'todo']));
    expect((await events('vpn_browsing_protection_')).slice(0, 4)).toEqual([
      'vpn_browsing_protection_setup_seen',
      'vpn_browsing_protection_step_download',
      'vpn_browsing_protection_step_install',
      'vpn_browsing_protection_skip',
    ]);
  });

  it('a failed step is reported and stays current', async () => {
    native.generateCertificate.mockRejectedValueOnce(new Error('keychain locked'));
    await open();
    await press('Download profile');
    await waitFor(async () => expect(JSON.stringify(await trackedErrors(server()))).toContain('INSTALL'));
    expect(await marks()).toEqual(['current', 'todo', 'todo']);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('a flags entry with only a title keeps every other default', async () => {
    await open({ flags: { title: 'Protect your browsing', subtitle: 42 } });
    expect(await screen.findByText('Protect your browsing')).toBeTruthy();
    expect(sheetName()).toBe('Protect your browsing');
    expect(screen.getByText('To activate this feature, enable all three permissions below.')).toBeTruthy();
    for (const label of [
      'Install profile',
      'Grant access to Trust certificate',
      'Continue without protection',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // the first step's label and the button read the same
    expect(screen.getAllByText('Download profile')).toHaveLength(2);
  });
});

describe('watching for the return from the settings', () => {
  it('checks once, then at most six times 1500 ms apart', async () => {
    await open();
    fakeTimersKeepingIO();
    const before = checks();
    await foreground();
    expect(checks()).toBe(before + 1);
    for (let tick = 1; tick <= 6; tick += 1) {
      await advance(1500);
      expect(checks()).toBe(before + 1 + tick);
    }
    await advance(15000);
    expect(checks()).toBe(before + 7);
  });

  it('stops polling once trusted, and the dialog shows it is done', async () => {
    await open();
    fakeTimersKeepingIO();
    const before = checks();
    await foreground();
    await advance(1500);
    certStatus = 'installedAndTrusted';
    await advance(1500);
    await advance(15000);
    expect(checks()).toBe(before + 3);
    expect(screen.getByText(DONE)).toBeTruthy();
  });

  it('a second return restarts the count with one interval', async () => {
    await open();
    fakeTimersKeepingIO();
    const before = checks();
    await foreground();
    await advance(3000);
    await foreground();
    expect(checks()).toBe(before + 4);
    await advance(1500 * 6);
    expect(checks()).toBe(before + 10);
    await advance(15000);
    expect(checks()).toBe(before + 10);
  });

  it('a check that throws counts as not installed, is reported, and polling goes on', async () => {
    await open();
    fakeTimersKeepingIO();
    native.getCertificateStatus.mockRejectedValue(new Error('bridge gone'));
    const before = checks();
    await foreground();
    await advance(1500 * 6 + 5000);
    expect(checks()).toBe(before + 7);
    jest.useRealTimers();
    const errors = JSON.stringify(await trackedErrors(server()));
    expect(errors).toContain('CERT_CHECK');
  });
});

describe('starting the tunnel once trusted', () => {
  it('restarts a connected tunnel: stop, 500 ms, configure, start; once while trust lasts', async () => {
    certStatus = 'installedAndTrusted';
    tunnel = { installed: true, enabled: true, status: 'connected' };
    const at: Record<string, number> = {};
    native.stop.mockImplementation(async () => {
      at.stop = Date.now();
      return true;
    });
    native.updateConfig.mockImplementation(async () => {
      at.updateConfig = Date.now();
    });
    await open();
    expect(await screen.findByText(DONE)).toBeTruthy();
    await waitFor(() => expect(native.start).toHaveBeenCalledTimes(1));
    expect(at.updateConfig - at.stop).toBeGreaterThanOrEqual(490);
    expect(native.updateConfig).toHaveBeenCalledWith({ uid: 'demo-user', salt: 'demo-salt' });
    expect(native.install).not.toHaveBeenCalled();

    await foreground();
    await waitFor(() => expect(checks()).toBeGreaterThanOrEqual(2));
    expect(native.start).toHaveBeenCalledTimes(1);
    expect(await events('vpn_browsing_protection_')).toEqual(
      expect.arrayContaining([
        'vpn_browsing_protection_tunnel_restart',
        'vpn_browsing_protection_setup_complete',
      ]),
    );
  });

  it('installs a tunnel configuration that is missing before starting it', async () => {
    certStatus = 'installedAndTrusted';
    tunnel = { installed: false, enabled: false, status: 'disconnected' };
    await open();
    await waitFor(() => expect(native.start).toHaveBeenCalledTimes(1));
    expect(native.stop).not.toHaveBeenCalled();
    const [configured, installed, started] = [native.updateConfig, native.install, native.start].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    expect(configured).toBeLessThan(installed);
    expect(installed).toBeLessThan(started);
  });

  it('a failed start is reported and not retried while trust lasts; a new period of trust runs it again', async () => {
    certStatus = 'installedAndTrusted';
    native.start.mockRejectedValueOnce(new Error('no permission'));
    await open();
    await waitFor(async () => expect(JSON.stringify(await trackedErrors(server()))).toContain('ACTIVATE'));
    await foreground();
    await waitFor(() => expect(checks()).toBeGreaterThanOrEqual(2));
    expect(native.start).toHaveBeenCalledTimes(1);

    certStatus = 'installedNotTrusted';
    await foreground();
    await waitFor(() => expect(checks()).toBeGreaterThanOrEqual(3));
    certStatus = 'installedAndTrusted';
    await foreground();
    await waitFor(() => expect(native.start).toHaveBeenCalledTimes(2));
  });
});

describe('skipping', () => {
  it("with nothing done closes the dialog and calls the caller's skip", async () => {
    const skip = jest.fn();
    await open({ skip });
    await press('Continue without protection');
    expect(skip).toHaveBeenCalledWith({});
    expect(screen.queryByText('You still need to finish setup')).toBeNull();
  });

  it('without a skip of the caller goes back', async () => {
    await open();
    await press('Continue without protection');
    expect(await screen.findByText(OPEN)).toBeTruthy();
  });

  it('with the profile installed shows the partial-trust view, whose button opens the settings', async () => {
    certStatus = 'installedNotTrusted';
    await open();
    await screen.findByText('Grant access');
    await press('Continue without protection');
    expect(await screen.findByText('Caution: Partial protection!')).toBeTruthy();
    // the sheet is named by the title of the view it shows
    expect(sheetName()).toBe('Caution: Partial protection!');
    openURL.mockRejectedValueOnce(new Error('cannot open'));
    await press('Trust certificate');
    await waitFor(async () => expect(JSON.stringify(await trackedErrors(server()))).toContain('INSTALL'));
    expect(openURL).toHaveBeenCalledWith('App-prefs:');
    expect(screen.getByText('Caution: Partial protection!')).toBeTruthy();
  });
});
