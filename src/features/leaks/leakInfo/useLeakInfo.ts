/*
 * Turns the two route parameters into an asset and one of its leaks by looking them up in the leak
 * state. The asset is found first, its value then keys the list in which the leak is searched, and
 * the verified mark is worked out last. A failed lookup gives a cause text instead of throwing, so
 * callers must check `found` before they touch the asset or the leak.
 */
import { useMemo } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import { useConfig } from '@/core/globalState';

import type { LeakRecord, MonitoredAssetRecord } from '../types';
import { useLeaksState } from '../useLeaks';

export type LeakInfoParams = { monitoredAssetId?: unknown; velmoraDocumentId?: unknown };

export type ResolvedLeak =
  | {
      found: true;
      asset: MonitoredAssetRecord;
      leak: LeakRecord & { VelmoraDocumentId: string };
      isVerified: boolean;
    }
  | { found: false; cause: string };

/**
 * Zero and false count as given, so an asset with the id 0 can still be looked up.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The asset and the leak that the route names, from the user's own leak state only. */
export function useLeakInfo({ monitoredAssetId, velmoraDocumentId }: LeakInfoParams): ResolvedLeak {
  const state = useLeaksState();
  const account = useConfig((config) => config.settings?.account);
  // The memo depends on the account's two fields and not on the account object, so a new object
  // with the same values keeps the same result.
  return useMemo((): ResolvedLeak => {
    // link parameters are texts, the server may send numbers
    const asset = isGiven(monitoredAssetId)
      ? state.monitored_assets?.find(
          (record) => record.asset_id !== undefined && String(record.asset_id) === String(monitoredAssetId),
        )
      : undefined;
    // Leaks are keyed by the asset's value, not by its id. Without an asset the list is empty, so
    // a leak id is not matched against some other asset's leaks.
    const leaks = (asset && ownValue(state.data, asset.asset_value)) ?? [];
    const leak = isGiven(velmoraDocumentId)
      ? leaks.find((record) => record.VelmoraDocumentId === String(velmoraDocumentId))
      : undefined;
    if (!asset || !leak?.VelmoraDocumentId) {
      const problems: string[] = [];
      if (!isGiven(monitoredAssetId)) problems.push('monitoredAssetId_missing');
      else if (!asset) problems.push('monitoredAssetId_invalid');
      // This part is added in every failure, because without an asset there is no leak either. No
      // asset id with the leak id 'x' gives
      // `leak_info_screen_monitoredAssetId_missing_velmoraDocumentId_invalid`; a known asset with
      // no leak id gives just `leak_info_screen_velmoraDocumentId_missing`.
      problems.push(isGiven(velmoraDocumentId) ? 'velmoraDocumentId_invalid' : 'velmoraDocumentId_missing');
      return { found: false, cause: `leak_info_screen_${problems.join('_')}` };
    }
    return {
      found: true,
      asset,
      leak: leak as LeakRecord & { VelmoraDocumentId: string },
      isVerified: isAssetVerified(asset, account?.email, account?.verified),
    };
  }, [state, account?.email, account?.verified, monitoredAssetId, velmoraDocumentId]);
}

/** Each asset by its own record: the account's address by the account, any other by its record. */
function isAssetVerified(
  asset: MonitoredAssetRecord,
  accountEmail: unknown,
  accountVerified: unknown,
): boolean {
  if (asset.type === 'phone_number') return asset.verified === true;
  // The comparison is exact: an address that differs from the account's in letter case is judged
  // by its own `active` mark below.
  if (typeof accountEmail === 'string' && asset.asset_value === accountEmail) return accountVerified === true;
  return asset.active === true;
}
