import { isOwnKey } from '@velmora/mobile-ui';

import { capitalize } from '@/core/templates';

/** A label per held-data key: the configured one, else the key's words capitalised ("credit_card" → "Credit Card"). */
export function getHeldDataChipsLabels({
  heldData,
  heldDataLabels = {},
}: {
  heldData?: readonly string[];
  heldDataLabels?: Readonly<Record<string, string>>;
}): string[] {
  return (heldData ?? []).map((key) =>
    isOwnKey(heldDataLabels, key) ? heldDataLabels[key] : capitalize(key, '_'),
  );
}
