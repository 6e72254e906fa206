/*
 * Derives the three set-up steps from the certificate's status and from whether the profile was
 * opened in this dialog. Focus, a return to the foreground and a short poll all go through
 * `refresh`, which stores the status; the step index and the completed marks follow from it. Once
 * the status is trusted and the account's claims are present, an effect starts the tunnel. Refs
 * hold what must outlive a render without causing one: the mounted mark, the poll's timer and the
 * activation guards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { vpnProfileUrl } from '@/core/constants';
import { type CertificateStatus, vpnProtection } from '@/core/device';
import { errorFactory } from '@/core/errors';
import { emitter } from '@/core/events';
import { useToken } from '@/core/globalState';
import type { AppStateChangeEvent } from '@/core/startup';

import { DEFAULT_STEP_LABELS } from './vpnSetupContent';

export const SETTINGS_URL = 'App-prefs:';
export const POLL_INTERVAL_MS = 1500;
/**
 * With 1500 ms between them, the checks fall 1.5, 3, 4.5, 6, 7.5 and 9 seconds after polling
 * starts, so one return to the app is watched for 9 seconds.
 */
export const POLL_CHECKS = 6;
const RESTART_PAUSE_MS = 500;

export type VpnSetupStep = { label: string; completed: boolean };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Configures and starts the tunnel with the account's claims, restarting one that is connected. */
async function activateTunnel(uid: string, salt: string): Promise<void> {
  try {
    // The state read here steers the whole sequence. A connected tunnel is stopped, given 500 ms,
    // reconfigured and started; one installed but not connected is only reconfigured and started;
    // one not installed is configured, installed and then started.
    const state = await vpnProtection.getStateSecure();
    if (state.installed && state.status === 'connected') {
      Analytics.track('vpn_browsing_protection_tunnel_restart');
      await vpnProtection.stop();
      await pause(RESTART_PAUSE_MS);
    }
    await vpnProtection.updateConfig({ uid, salt });
    if (!state.installed) await vpnProtection.install();
    await vpnProtection.start();
    Analytics.track('vpn_browsing_protection_setup_complete');
  } catch (error) {
    // Reported and not rethrown, so the caller's promise still resolves and its guard is released.
    Analytics.trackError(errorFactory(error).vpnProtection.activate());
  }
}

/**
 * The three steps of the VPN variant's set-up, derived from the certificate's status: watches for
 * the user's return from the browser or the settings and starts the tunnel once it is trusted.
 */
export function useVpnSetupSteps({ stepLabels = DEFAULT_STEP_LABELS }: { stepLabels?: string[] } = {}) {
  const claims = useToken();
  // A claim that is missing or not a string counts as absent, and the activation below waits for
  // both.
  const uid = typeof claims?.uid === 'string' ? claims.uid : '';
  const salt = typeof claims?.salt === 'string' ? claims.salt : '';
  const [status, setStatus] = useState<CertificateStatus>('notInstalled');
  const [profileOpened, setProfileOpened] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const activating = useRef(false);
  // Marks that the current period of trust has had its one attempt, while `activating` marks an
  // attempt still running.
  const activatedWhileTrusted = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the clean-up and then the effect a
    // second time in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (poll.current !== null) clearInterval(poll.current);
      poll.current = null;
    };
  }, []);

  // Never fails: a failed check keeps the last status and answers "notInstalled".
  const refresh = useCallback(async (): Promise<CertificateStatus> => {
    try {
      const next = await vpnProtection.getCertificateStatus();
      if (mounted.current) setStatus(next);
      return next;
    } catch (error) {
      Analytics.trackError(errorFactory(error).vpnProtection.certCheck());
      return 'notInstalled';
    }
  }, []);

  const startPolling = useCallback(() => {
    // Another return to the app restarts the count, so at most one interval runs at a time.
    if (poll.current !== null) clearInterval(poll.current);
    let left = POLL_CHECKS;
    const timer = setInterval(() => {
      left -= 1;
      // the last tick ends the interval at once, so a slow check cannot let a seventh one start
      const stop = () => {
        clearInterval(timer);
        // A late answer from an older poll must not erase the handle of a newer one, or unmounting
        // could no longer clear it.
        if (poll.current === timer) poll.current = null;
      };
      if (left <= 0) stop();
      void refresh().then((answer) => {
        // A failed check answers "notInstalled" and so simply lets the polling go on.
        if (answer === 'installedAndTrusted') stop();
      });
    }, POLL_INTERVAL_MS);
    poll.current = timer;
  }, [refresh]);

  // The dialog is focused when it mounts, so this is also the check at mount.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  useEffect(() => {
    const onAppState = (event: AppStateChangeEvent) => {
      if (!event?.backToForeground) return;
      // Polling waits for this first check and is not started after unmounting, when the clean-up
      // that clears the interval has already run.
      void refresh().then(() => {
        if (mounted.current) startPolling();
      });
    };
    emitter.on('appStateChange', onAppState);
    return () => {
      emitter.off('appStateChange', onAppState);
    };
  }, [refresh, startPolling]);

  const installed = status === 'installedNotTrusted' || status === 'installedAndTrusted';
  const trusted = status === 'installedAndTrusted';
  // The furthest fact wins. A certificate found installed but not trusted gives 2 even if the
  // profile was never opened here, with steps true, true, false; an opened profile with no
  // certificate gives 1.
  const currentStepIndex = trusted ? 3 : installed ? 2 : profileOpened ? 1 : 0;

  const steps = useMemo(
    (): VpnSetupStep[] =>
      [profileOpened || installed, installed, trusted].map((completed, index) => ({
        label: stepLabels[index] ?? DEFAULT_STEP_LABELS[index] ?? '',
        completed,
      })),
    [installed, profileOpened, stepLabels, trusted],
  );

  // Once per period of trust; a failed activation waits for a new period or a new dialog.
  useEffect(() => {
    if (!trusted) {
      activatedWhileTrusted.current = false;
      return;
    }
    // Leaving before the mark is set lets claims that arrive later, while trust still holds,
    // trigger the activation.
    if (!uid || !salt || activatedWhileTrusted.current) return;
    activatedWhileTrusted.current = true;
    if (activating.current) return;
    activating.current = true;
    void activateTunnel(uid, salt).finally(() => {
      activating.current = false;
    });
  }, [salt, trusted, uid]);

  const latest = useRef({ currentStepIndex, uid });
  // Refreshed after each commit, so `executeCurrentStep` can keep one identity and still act on
  // the step being shown.
  useLayoutEffect(() => {
    latest.current = { currentStepIndex, uid };
  });

  const executeCurrentStep = useCallback(async () => {
    const { currentStepIndex: index, uid: claimUid } = latest.current;
    setLoading(true);
    try {
      if (index === 0) {
        Analytics.track('vpn_browsing_protection_step_download');
        await vpnProtection.generateCertificate();
        await vpnProtection.installProfile(vpnProfileUrl, claimUid);
        // Reached only when both calls succeeded; a failure leaves the index at 0, so the same
        // button tries again. The mark lives in this component's state, so a new dialog starts
        // without it.
        if (mounted.current) setProfileOpened(true);
      } else if (index === 1 || index === 2) {
        Analytics.track(
          index === 1 ? 'vpn_browsing_protection_step_install' : 'vpn_browsing_protection_step_trust',
        );
        await Linking.openURL(SETTINGS_URL);
      }
    } catch (error) {
      Analytics.trackError(errorFactory(error).vpnProtection.install());
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  return {
    steps,
    currentStepIndex,
    isAllComplete: currentStepIndex === 3,
    loading,
    executeCurrentStep,
    refresh,
  };
}
