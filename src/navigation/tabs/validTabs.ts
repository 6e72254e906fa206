import { isBottomNavigationTabKey } from '@/screenkit';
import type { BottomTabRecord, ValidBottomTab } from './BottomTabBarFlag';

/** The listed tabs with a known key and a name, in the server's order. */
export function validTabs(tabs: unknown): ValidBottomTab[] {
  if (!Array.isArray(tabs)) return [];
  const out: ValidBottomTab[] = [];
  const seen = new Set<string>();
  for (const tab of tabs as (BottomTabRecord | null | undefined)[]) {
    if (typeof tab !== 'object' || tab === null) continue;
    const { key, name, icon } = tab;
    if (!isBottomNavigationTabKey(key) || typeof name !== 'string' || name === '') continue;
    // A second tab of the same key would be a second route of the same name, which the navigator refuses.
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(typeof icon === 'string' && icon !== '' ? { key, name, icon } : { key, name });
  }
  return out;
}
