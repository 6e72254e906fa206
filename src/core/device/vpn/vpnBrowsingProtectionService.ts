import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

import { isVpnVariant } from './isVpnVariant';
import { vpnProtection } from './vpnProtection';
import type { CertificateStatus, VpnBrowsingProtectionState, VpnSetupState, VpnState } from './types';

export function deriveVpnBrowsingProtectionState(
  certificateStatus: CertificateStatus,
  tunnel: VpnState,
  isVpn: boolean,
): VpnBrowsingProtectionState {
  const known = certificateStatus !== 'unknown';
  const profileInstalled = known
    ? certificateStatus === 'installedNotTrusted' || certificateStatus === 'installedAndTrusted'
    : null;
  const certTrusted = known ? certificateStatus === 'installedAndTrusted' : null;
  const setupState: VpnSetupState =
    certTrusted === true ? 'complete' : profileInstalled === true ? 'profile_installed' : 'not_started';
  return {
    isVpn,
    setupState,
    isComplete: setupState === 'complete',
    isPartial: setupState === 'profile_installed',
    profileInstalled,
    certTrusted,
    vpnConnected: tunnel.installed === true && tunnel.status === 'connected',
  };
}

export const vpnBrowsingProtectionService = {
  async getState({ source }: { source?: string } = {}): Promise<ServiceResponse<VpnBrowsingProtectionState>> {
    try {
      Analytics.track('get_vpn_browsing_protection_state_start', { source });
      const [certificateStatus, tunnel] = await Promise.all([
        vpnProtection.getCertificateStatus(),
        vpnProtection.getStateSecure(),
      ]);
      const state = deriveVpnBrowsingProtectionState(certificateStatus, tunnel, isVpnVariant());
      Analytics.track('get_vpn_browsing_protection_state_success', {
        isVpn: state.isVpn,
        setupState: state.setupState,
        source,
      });
      return responseFactory.successWithData(state);
    } catch (e) {
      Analytics.track('get_vpn_browsing_protection_state_fail', { source });
      const error = errorFactory(e).vpnProtection.getState();
      Analytics.trackError(error);
      return responseFactory.fail({ error });
    }
  },
};
