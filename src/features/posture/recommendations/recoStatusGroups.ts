import type { CategorizedRecosFlat, RecoState, RecoStatusGroup } from '@/core/services';

const sumOfCounts = (group: RecoStatusGroup) =>
  group.categories.reduce((sum, category) => sum + category.reco_count, 0);

/** The group without the reco in any of its categories, each count its list's new length. */
export function removeRecoFromStatusGroup(group: RecoStatusGroup, recoId: string): RecoStatusGroup {
  const categories = group.categories.map((category) => {
    const reco_ids = category.reco_ids.filter((id) => id !== recoId);
    return { ...category, reco_ids, reco_count: reco_ids.length };
  });
  const next = { ...group, categories };
  return { ...next, reco_count: sumOfCounts(next) };
}

/** The reco at the front of the first category that lists its `group`; unchanged when none does. */
export function addRecoToStatusGroup(
  group: RecoStatusGroup,
  recoId: string,
  groupKey: string | undefined,
): RecoStatusGroup {
  if (groupKey === undefined) return group;
  const index = group.categories.findIndex((category) => category.group_keys?.includes(groupKey));
  if (index < 0) return group;
  const categories = group.categories.map((category, i) => {
    if (i !== index) return category;
    const reco_ids = [recoId, ...category.reco_ids];
    return { ...category, reco_ids, reco_count: reco_ids.length };
  });
  const next = { ...group, categories };
  return { ...next, reco_count: sumOfCounts(next) };
}

/**
 * The cached list as it will be once the reco has its new state: out of the critical ids and the
 * pending group, and for a resolve into the resolved group. `open` and the total stay.
 */
export function withRecoState(
  data: CategorizedRecosFlat | undefined,
  recoId: string,
  state: RecoState,
): CategorizedRecosFlat | undefined {
  const reco = data?.reco_by_id?.[recoId];
  if (!data || !reco) return data;
  return {
    ...data,
    reco_by_id: { ...data.reco_by_id, [recoId]: { ...reco, state } },
    critical_reco_ids: data.critical_reco_ids?.filter((id) => id !== recoId),
    pending: data.pending && removeRecoFromStatusGroup(data.pending, recoId),
    resolved:
      state === 'RESOLVED' && data.resolved
        ? addRecoToStatusGroup(data.resolved, recoId, reco.group)
        : data.resolved,
  };
}
