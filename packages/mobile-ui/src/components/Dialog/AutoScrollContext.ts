import { createContext, type RefObject, useContext } from 'react';

export type AutoScrollContextValue = {
  /** Scroll the enclosing scroll area so that the referenced view is in sight. */
  scrollToRef: (ref: RefObject<unknown>) => void;
  /** Whether fields ask for that when they gain focus. */
  autoScrollEnabled: boolean;
};

/** A sheet's scroll-into-view request for its fields; off outside any sheet. */
export const AutoScrollContext = createContext<AutoScrollContextValue>({
  scrollToRef: () => undefined,
  autoScrollEnabled: false,
});

export function useAutoScrollContext(): AutoScrollContextValue {
  return useContext(AutoScrollContext);
}
