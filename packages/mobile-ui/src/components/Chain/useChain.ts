/** Base horizontal offset, in pixels, between neighbouring chain items. */
export const LEFT_OVERLAPPING = -5;

const CONCISE_FACTOR = 1.8;

export function useChain({ concise = false }: { concise?: boolean }): { leftOverlapping: number } {
  return { leftOverlapping: concise ? LEFT_OVERLAPPING * CONCISE_FACTOR : LEFT_OVERLAPPING };
}
