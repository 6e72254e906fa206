/*
 * Turns the VPN state query into a button label and a navigation callback for setting browsing
 * protection up. The same `isVpn` flag decides both: it allows a label at all and picks the dialog
 * to open.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useVpnBrowsingProtectionQuery, type VpnBrowsingProtectionState } from '@/core/device';
import type { HandlerByFuncKey } from '@/screenkit';

export type BrowsingProtectionSetupRoute = {
  isVpn: boolean;
  vpnState: VpnBrowsingProtectionState;
  /** The variant's set-up button label; none outside the VPN variant or once it is complete. */
  ctaLabel?: string;
  navigateToSetup: (handlerByFuncKey?: HandlerByFuncKey) => void;
};

function ctaLabelOf(state: VpnBrowsingProtectionState): string | undefined {
  // Completion is tested before `isPartial`, so a state with both flags set gets no label.
  if (!state.isVpn || state.isComplete) return undefined;
  return state.isPartial ? 'Complete Setup' : 'Setup';
}

/** Where setting browsing protection up goes for this build's variant. */
export function useBrowsingProtectionSetupRoute(): BrowsingProtectionSetupRoute {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The data is used without a check for undefined, so the query must hold a state from the first
  // render on.
  const { data: vpnState } = useVpnBrowsingProtectionQuery();
  const isVpn = vpnState.isVpn;

  // Handlers travel only to the VPN dialog; the other dialog is opened without parameters, and a
  // passed handler record is dropped.
  const navigateToSetup = useCallback(
    (handlerByFuncKey?: HandlerByFuncKey) => {
      if (isVpn) navigation.navigate('VpnBrowsingProtectionSetupDialog', { handlerByFuncKey });
      else navigation.navigate('BrowsingProtectionSetupDialog');
    },
    [isVpn, navigation],
  );

  return { isVpn, vpnState, ctaLabel: ctaLabelOf(vpnState), navigateToSetup };
}
