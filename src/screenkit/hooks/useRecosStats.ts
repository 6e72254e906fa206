/*
 * Turns the recommendation query's data into plain numbers and flags, each flag being true when
 * its number is above zero.
 */
import { useRecos } from '@/core/query/server';

/** Counters over the cached recommendation list; an unloaded list counts as empty. */
export function useRecosStats() {
  const { criticalRecoIds, recosByState, recoCount } = useRecos();
  // Without groups the lookups below find nothing and fall back to 0.
  const groups = recosByState ?? {};
  // Critical ones are counted from their id list, the states from each group's own count.
  const totalCriticalRecos = Array.isArray(criticalRecoIds) ? criticalRecoIds.length : 0;
  const totalOpenRecos = groups.open?.reco_count ?? 0;
  const totalPendingRecos = groups.pending?.reco_count ?? 0;
  const totalResolvedRecos = groups.resolved?.reco_count ?? 0;
  return {
    totalCriticalRecos,
    totalOpenRecos,
    totalPendingRecos,
    totalResolvedRecos,
    totalRecos: typeof recoCount === 'number' ? recoCount : 0,
    hasCriticalRecos: totalCriticalRecos > 0,
    hasOpenRecos: totalOpenRecos > 0,
    hasPendingRecos: totalPendingRecos > 0,
    hasResolvedRecos: totalResolvedRecos > 0,
  };
}
