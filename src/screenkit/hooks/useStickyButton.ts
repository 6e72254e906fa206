/** A level of the older toolkit's shadow scale. */
export const STICKY_BUTTON_SHADOW = 7;

/** The button bar casts a shadow while content remains below it. */
export function useStickyButton({ hasReachedScrollEnd }: { hasReachedScrollEnd: boolean }) {
  return { shadow: hasReachedScrollEnd ? 0 : STICKY_BUTTON_SHADOW };
}
