import { createContext, type RefObject, useCallback, useContext } from 'react';

export type AutoScrollContextValue = {
  /** Scrolls the view that holds the referenced field so that the field shows. */
  scrollToRef: (ref: RefObject<unknown>) => void;
  autoScrollEnabled: boolean;
};

/** Fields ask their scroll view to bring them into sight; without a provider nothing moves. */
export const AutoScrollContext = createContext<AutoScrollContextValue>({
  scrollToRef: () => undefined,
  autoScrollEnabled: true,
});

export function useAutoScrollContext(): AutoScrollContextValue {
  return useContext(AutoScrollContext);
}

export function useAutoScrollOnFocus(ref: RefObject<unknown>): { onFocus: () => void } {
  const { scrollToRef, autoScrollEnabled } = useAutoScrollContext();
  const onFocus = useCallback(() => {
    if (autoScrollEnabled && typeof scrollToRef === 'function') scrollToRef(ref);
  }, [autoScrollEnabled, scrollToRef, ref]);
  return { onFocus };
}
