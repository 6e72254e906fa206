import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Text, XStack, YStack } from '@velmora/mobile-ui';

import { vpnProfileUrl } from '@/core/constants';
import {
  type CertificateStatus,
  type TunnelStats,
  vpnProtection,
  type VpnState,
  type VpnStatus,
} from '@/core/device';
import { emitter } from '@/core/events';
import { useToken } from '@/core/globalState';
import type { AppStateChangeEvent } from '@/core/startup';
import { DebugSection, ExpandableDebugSection } from '@/screenkit/debug';

import { useBrowsingProtectionSetupRoute } from '../browsingProtection';

const STATS_INTERVAL_MS = 2000;

// Keyed by text: the module may report statuses this build does not name.
const STATUS_COLOURS: Record<string, string> = {
  connected: '$successMedium',
  connecting: '$warningMedium',
  disconnecting: '$warningMedium',
  reasserting: '$warningMedium',
  disconnected: '$mutedForeground',
  invalid: '$destructiveMedium',
};

const CERTIFICATE_LABELS: Record<CertificateStatus, string> = {
  notInstalled: 'Not Installed',
  installedNotTrusted: 'Installed (Not Trusted)',
  installedAndTrusted: 'Installed & Trusted',
  unknown: 'Unknown',
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "2m 5s" for 125 seconds. */
export function formatUptime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}m ${whole % 60}s`;
}

function Dot({ colour }: { colour: string }) {
  return <Box width={10} height={10} borderRadius={999} backgroundColor={colour as never} />;
}

function Line({ children, colour, lines }: { children: string; colour?: string; lines?: number }) {
  return (
    <Text body color={colour as never} numberOfLines={lines}>
      {children}
    </Text>
  );
}

function ActionButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return <Button buttonSize="sm" variant="secondary" label={label} disabled={disabled} onPress={onPress} />;
}

/** Runs each native step of the VPN set-up by hand and shows what the module reports. */
export function VpnDebugScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isVpn, vpnState: hookState, ctaLabel } = useBrowsingProtectionSetupRoute();
  const claims = useToken();
  const [vpnState, setVpnState] = useState<VpnState | null>(null);
  const [certStatus, setCertStatus] = useState<CertificateStatus | null>(null);
  const [running, setRunning] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [stats, setStats] = useState<TunnelStats | null>(null);
  const mounted = useRef(true);

  const readStats = useCallback(() => {
    try {
      setStats(vpnProtection.getTunnelStats());
    } catch {
      // a failed read keeps the last statistics
    }
  }, []);

  /** Rejects when the module cannot be read, so an action's own failure text can name it. */
  const readState = useCallback(async () => {
    const [state, certificate] = await Promise.all([
      vpnProtection.getStateSecure(),
      vpnProtection.getCertificateStatus(),
    ]);
    if (!mounted.current) return;
    setVpnState(state);
    setCertStatus(certificate);
    setError(null);
    readStats();
  }, [readStats]);

  const refresh = useCallback(async () => {
    try {
      await readState();
    } catch (failure) {
      if (mounted.current) setError(messageOf(failure));
    }
  }, [readState]);

  const latest = useRef({ claims, refresh, readState });
  useLayoutEffect(() => {
    latest.current = { claims, refresh, readState };
  });

  const run = useCallback(async (name: string, operation: () => Promise<unknown>) => {
    setRunning(name);
    setError(null);
    try {
      await operation();
      await latest.current.readState();
    } catch (failure) {
      if (mounted.current) setError(`${name}: ${messageOf(failure)}`);
    } finally {
      if (mounted.current) setRunning(null);
    }
  }, []);

  const startWithCredentials = useCallback(async () => {
    const uid = typeof latest.current.claims?.uid === 'string' ? latest.current.claims.uid : '';
    const salt = typeof latest.current.claims?.salt === 'string' ? latest.current.claims.salt : '';
    if (!uid || !salt) console.warn('[VpnDebug] No token credentials — DoH will fail');
    await vpnProtection.updateConfig({ uid, salt });
    await vpnProtection.start();
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refresh();
    const subscription = vpnProtection.addVpnStatusListener((event) => {
      // Before the first read there is no state to update.
      setVpnState((current) => (current ? { ...current, status: event.status } : current));
    });
    const onAppState = (event: AppStateChangeEvent) => {
      if (event?.backToForeground) void latest.current.refresh();
    };
    emitter.on('appStateChange', onAppState);
    const timer = setInterval(readStats, STATS_INTERVAL_MS);
    return () => {
      mounted.current = false;
      subscription.remove();
      emitter.off('appStateChange', onAppState);
      clearInterval(timer);
    };
  }, [refresh, readStats]);

  const busy = running !== null;
  const status: VpnStatus = vpnState?.status ?? 'disconnected';
  const trusted = certStatus === 'installedAndTrusted';
  const certColour = trusted
    ? '$successMedium'
    : certStatus === 'installedNotTrusted'
      ? '$warningMedium'
      : '$mutedForeground';
  const uid = typeof claims?.uid === 'string' ? claims.uid : '';
  const raw = JSON.stringify(
    { vpnState, certStatus, certDebug: vpnProtection.getCertificateDebug(), tunnelStats: stats },
    null,
    2,
  );
  const shownStats = stats && stats.mode !== 'unknown' ? stats : null;
  const flag = (value: boolean | null | undefined) => String(value ?? null);

  return (
    <ScrollView testID="vpn_debug" contentContainerStyle={{ padding: 16, gap: 12 }}>
      <DebugSection>
        <Text titleSmall>Hook State</Text>
        <Line>{`isVpn: ${isVpn} | setupState: ${hookState.setupState}`}</Line>
        <Line>{`profile: ${flag(hookState.profileInstalled)} | cert: ${flag(hookState.certTrusted)} | vpn: ${flag(hookState.vpnConnected)}`}</Line>
        <Line>{`ctaLabel: ${ctaLabel ?? 'none (complete)'}`}</Line>
      </DebugSection>
      <YStack gap="$2">
        <Button
          buttonSize="md"
          label="Open VPN Setup Screen"
          onPress={() => navigation.navigate('VpnBrowsingProtectionSetupDialog')}
        />
        <Button
          buttonSize="md"
          variant="secondary"
          label="Open Onboarding Flow"
          onPress={() => navigation.navigate('Onboarding')}
        />
      </YStack>
      {error ? (
        <Text body color="$destructiveMedium" testID="vpn_debug.error">
          {error}
        </Text>
      ) : null}
      <DebugSection>
        <Text titleSmall>Step 1: Install Profile</Text>
        <Text bodySmall>Generates root CA and downloads signed .mobileconfig</Text>
        <ActionButton
          label="Install Profile"
          disabled={busy}
          onPress={() =>
            void run('InstallProfile', async () => {
              await vpnProtection.generateCertificate();
              await vpnProtection.installProfile(vpnProfileUrl, uid);
            })
          }
        />
      </DebugSection>
      <DebugSection>
        <Text titleSmall>Step 2: Trust Certificate</Text>
        <Text bodySmall>{['Settings', 'General', 'About', 'Certificate Trust Settings'].join(' > ')}</Text>
        <XStack gap="$2" alignItems="center">
          <Dot colour={certColour} />
          <Text body>{certStatus ? CERTIFICATE_LABELS[certStatus] : 'Loading...'}</Text>
        </XStack>
      </DebugSection>
      <DebugSection>
        <Text titleSmall>Step 3: Install VPN Profile</Text>
        <Text bodySmall>Triggers system VPN permission dialog</Text>
        <XStack gap="$2" alignItems="center">
          <Dot colour={vpnState?.installed ? '$successMedium' : '$mutedForeground'} />
          <Text body>{vpnState?.installed ? 'Installed' : 'Not Installed'}</Text>
        </XStack>
        <XStack gap="$2">
          <ActionButton
            label="Install"
            disabled={busy}
            onPress={() => void run('Install', vpnProtection.install)}
          />
          <ActionButton
            label="Uninstall"
            disabled={busy}
            onPress={() => void run('Uninstall', vpnProtection.uninstall)}
          />
        </XStack>
      </DebugSection>
      <DebugSection>
        <Text titleSmall>Step 4: Start Tunnel</Text>
        <XStack gap="$2" alignItems="center">
          <Box testID="vpn_debug.status_dot">
            <Dot colour={STATUS_COLOURS[status] ?? '$mutedForeground'} />
          </Box>
          <Text body testID="vpn_debug.status">
            {status}
          </Text>
        </XStack>
        <XStack gap="$2">
          <ActionButton
            label="Start"
            disabled={busy}
            onPress={() => void run('Start', startWithCredentials)}
          />
          <ActionButton label="Stop" disabled={busy} onPress={() => void run('Stop', vpnProtection.stop)} />
        </XStack>
        <XStack gap="$2">
          <ActionButton
            label="Reconnect ON"
            disabled={busy}
            onPress={() => void run('AutoReconnect', () => vpnProtection.setAutoReconnect(true))}
          />
          <ActionButton
            label="Reconnect OFF"
            disabled={busy}
            onPress={() => void run('AutoReconnect', () => vpnProtection.setAutoReconnect(false))}
          />
        </XStack>
      </DebugSection>
      <Box height={1} backgroundColor="$zinc200" />
      <Button buttonSize="md" variant="secondary" label="Refresh State" onPress={() => void refresh()} />
      {shownStats ? (
        <DebugSection testID="vpn_debug.stats">
          <Text titleSmall>Tunnel Stats</Text>
          <Line>{`Mode: ${shownStats.mode}${shownStats.certTrusted ? ' (cert trusted)' : ' (no cert)'}`}</Line>
          <Line>{`DNS Queries: ${shownStats.totalDNSQueries} (DoH: ${shownStats.dohQueries}, Direct: ${shownStats.realDNSQueries})`}</Line>
          <Line colour={shownStats.dohFailures > 0 ? '$destructiveMedium' : undefined}>
            {`DoH Failures: ${shownStats.dohFailures} (fallbacks: ${shownStats.dohFallbacks})`}
          </Line>
          <Line>{`Sinkholes: ${shownStats.sinkholeResponses}`}</Line>
          <Line>{`Bridges: TLS: ${shownStats.tlsBridges} HTTP: ${shownStats.httpBridges}`}</Line>
          <Line colour={shownStats.jsInjections > 0 ? '$successMedium' : undefined}>
            {`JS Injections: ${shownStats.jsInjections}`}
          </Line>
          {shownStats.lastQueryDomain ? (
            <Line lines={1}>{`Last Query: ${shownStats.lastQueryDomain}`}</Line>
          ) : null}
          {shownStats.lastInjectedDomain ? (
            <Line lines={1} colour="$successMedium">{`Last Injected: ${shownStats.lastInjectedDomain}`}</Line>
          ) : null}
          {shownStats.lastError ? (
            <Line lines={2} colour="$destructiveMedium">{`Last Error: ${shownStats.lastError}`}</Line>
          ) : null}
          <Line>{`Uptime: ${formatUptime(shownStats.uptimeSeconds)}`}</Line>
        </DebugSection>
      ) : null}
      <ExpandableDebugSection title="VPN State (raw)" content={raw} />
    </ScrollView>
  );
}
