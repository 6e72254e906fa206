import type { DebugScreenGroup } from './types';

/** The groups to show for a search: entries matching by label, group label or a path name. */
export function filterGroups(groups: DebugScreenGroup[], search: string): DebugScreenGroup[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return groups;
  const has = (value: string) => value.toLowerCase().includes(needle);
  return groups
    .map((group) => ({
      ...group,
      screens: group.screens.filter((entry) => has(entry.label) || has(group.label) || entry.path.some(has)),
    }))
    .filter((group) => group.screens.length > 0);
}
