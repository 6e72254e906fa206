import { useMemo } from 'react';

import { resolveAsset } from './resolveAsset';

/** `resolveAsset`, worked out again only when the reference changes. */
export function useAsset<T>(reference: T) {
  return useMemo(() => resolveAsset(reference), [reference]);
}
