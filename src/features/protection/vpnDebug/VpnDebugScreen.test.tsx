import { fakeVpnProtection } from '@/core/device/testing/fakeVpnProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { formatUptime, VpnDebugScreen } from './VpnDebugScreen';

withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => fakeVpnProtection.reset());

async function mount() {
  await renderSignedIn({ VpnDebugScreen }, { routes: ['VpnBrowsingProtectionSetupDialog', 'Onboarding'] });
  await screen.findByText('Installed (Not Trusted)');
}
const button = (label: string) => screen.getByText(label, { exact: true });
type Node = { props: Record<string, unknown>; parent: Node | null };
/** Whether the button that shows this label refuses presses (the design system drops them). */
function disabled(label: string): boolean {
  let node = button(label) as unknown as Node | null;
  for (let depth = 0; node && depth < 4; depth += 1, node = node.parent) {
    if (node.props.pointerEvents === 'none' || node.props.disabled === true) return true;
  }
  return false;
}
const dotColour = () => StyleSheet.flatten(screen.getByTestId('vpn_debug.status_dot').children[0] as never);

describe('the VPN debug screen', () => {
  it('shows what the module reports, with the statistics and the uptime', async () => {
    await mount();
    expect(screen.getByText('Installed')).toBeTruthy();
    expect(screen.getByTestId('vpn_debug.status').props.children).toBe('disconnected');
    expect(screen.getByText('DNS Queries: 10 (DoH: 8, Direct: 2)')).toBeTruthy();
    expect(screen.getByText('Uptime: 2m 5s')).toBeTruthy();
  });

  it.each([
    [125, '2m 5s'],
    [59, '0m 59s'],
    [3600, '60m 0s'],
  ])('formats %p seconds as %p', (seconds, text) => {
    expect(formatUptime(seconds)).toBe(text);
  });

  it('hides the statistics when the mode is unknown', async () => {
    fakeVpnProtection.native.getTunnelStats.mockReturnValue({ ...fakeVpnProtection.stats, mode: 'unknown' });
    await mount();
    expect(screen.queryByTestId('vpn_debug.stats')).toBeNull();
    fakeVpnProtection.native.getTunnelStats.mockImplementation(() => ({ ...fakeVpnProtection.stats }));
  });

  it('a failing Start shows its name and message and reads nothing again', async () => {
    fakeVpnProtection.native.start.mockRejectedValueOnce(new Error('permission denied'));
    await mount();
    const reads = fakeVpnProtection.native.getState.mock.calls.length;
    await fireEvent.press(button('Start'));
    expect(await screen.findByText('Start: permission denied')).toBeTruthy();
    expect(fakeVpnProtection.native.getState.mock.calls.length).toBe(reads);
    expect(fakeVpnProtection.native.updateConfig).toHaveBeenCalledWith({
      uid: expect.any(String),
      salt: expect.any(String),
    });
  });

  it('a read that fails after an action shows the action name before the message', async () => {
    await mount();
    fakeVpnProtection.native.getCertificateStatus.mockRejectedValueOnce(new Error('keychain locked'));
    await fireEvent.press(button('Uninstall'));
    expect(await screen.findByText('Uninstall: keychain locked')).toBeTruthy();
  });

  it('disables the other actions while one runs, but not Refresh State', async () => {
    let finish: (value: boolean) => void = () => undefined;
    fakeVpnProtection.native.install.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    await mount();
    await fireEvent.press(button('Install'));
    for (const label of ['Uninstall', 'Start', 'Stop', 'Reconnect ON', 'Install Profile'])
      expect(disabled(label)).toBe(true);
    for (const label of ['Refresh State', 'Open VPN Setup Screen', 'Open Onboarding Flow'])
      expect(disabled(label)).toBe(false);
    await act(async () => finish(true));
    await waitFor(() => expect(disabled('Uninstall')).toBe(false));
  });

  it('a status event changes the tunnel status; one before the first read changes nothing', async () => {
    let answer: (state: { installed: boolean; enabled: boolean; status: 'disconnected' }) => void = () =>
      undefined;
    fakeVpnProtection.native.getState.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderSignedIn({ VpnDebugScreen });
    await act(async () => fakeVpnProtection.emitStatus({ status: 'connected' }));
    await act(async () => answer({ installed: true, enabled: false, status: 'disconnected' }));
    await waitFor(() => expect(screen.getByTestId('vpn_debug.status').props.children).toBe('disconnected'));
    const before = JSON.stringify(dotColour());
    await act(async () => fakeVpnProtection.emitStatus({ status: 'connected' }));
    expect(screen.getByTestId('vpn_debug.status').props.children).toBe('connected');
    expect(JSON.stringify(dotColour())).not.toBe(before);
  });

  it('dumps the raw state without key material and copies it', async () => {
    await mount();
    await fireEvent.press(screen.getByText('VPN State (raw)'));
    const dump = screen.getByText(/"certDebug"/).props.children as string;
    const parsed = JSON.parse(dump) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['vpnState', 'certStatus', 'certDebug', 'tunnelStats']);
    expect(parsed.certDebug).toEqual({ subject: 'CN=Velmora Root' });
    expect(dump).not.toContain('secret-key');
    await fireEvent.press(screen.getByText('Copy'));
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(dump));
  });
});
