/*
 * Filters a confirmation's items by active feature in one pass, counting as it goes to choose the
 * variant.
 */
import { ownValue } from '@velmora/mobile-ui';

import type { FeatureMap } from '@/features/protection';

export type SetupConfirmationItem = { id?: string; label?: string; featureKey?: string };

export type SetupConfirmationVariant = 'full_on' | 'some_steps' | 'no_steps';

/** Plain items always show, feature items only when their feature is on; the variant sums the feature items up. */
export function resolveVisibleItems<Item extends SetupConfirmationItem>(
  items: Item[] | undefined,
  activeFeatures: FeatureMap,
): { variant: SetupConfirmationVariant; visibleItems: Item[] } {
  const visibleItems: Item[] = [];
  let featureItems = 0;
  let activeItems = 0;
  for (const item of items ?? []) {
    // An empty key counts as none, so the item is plain and stays out of both counts.
    if (!item.featureKey) {
      visibleItems.push(item);
      continue;
    }
    featureItems += 1;
    if (ownValue(activeFeatures, item.featureKey)) {
      activeItems += 1;
      visibleItems.push(item);
    }
  }
  // Equality is tested first, so 0 of 0 is `full_on`; 0 of 2 is `no_steps` and 1 of 2 is
  // `some_steps`.
  const variant: SetupConfirmationVariant =
    activeItems === featureItems ? 'full_on' : activeItems === 0 ? 'no_steps' : 'some_steps';
  return { variant, visibleItems };
}
