import { ownValue } from '@velmora/mobile-ui';

import { registry, type RegistryEntry } from './registry';

export type AssetReference = string | number | { uri?: string; [key: string]: unknown } | null | undefined;

/** A registry key gives its entry, an address starting with "http" gives {uri}; anything else is returned as is. */
export function resolveAsset<T>(reference: T): RegistryEntry | { uri: string } | T {
  if (typeof reference === 'string') {
    const entry = ownValue(registry, reference);
    if (entry !== undefined) return entry;
    if (reference.startsWith('http')) return { uri: reference };
  }
  return reference;
}
