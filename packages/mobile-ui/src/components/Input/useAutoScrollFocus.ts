import { type RefObject, useCallback } from 'react';

import { useAutoScrollContext } from '../Dialog/AutoScrollContext';

/** A focus handler that asks the surrounding sheet to bring the field into view. */
export function useAutoScrollFocus(ref: RefObject<unknown>): { onFocus: () => void } {
  const { scrollToRef, autoScrollEnabled } = useAutoScrollContext();
  const onFocus = useCallback(() => {
    if (autoScrollEnabled) scrollToRef(ref);
  }, [ref, scrollToRef, autoScrollEnabled]);
  return { onFocus };
}
