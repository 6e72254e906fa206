export type ReleaseInput = {
  currentStep: number;
  stepCount: number;
  /** horizontal content offset when the drag began */
  startOffset: number;
  /** horizontal content offset at release */
  offset: number;
  /** horizontal release velocity, when the list reports one */
  velocityX?: number;
  /** the list's visible width */
  visibleWidth: number;
};

/** A release faster than this (in the list's own velocity unit) is a fling. */
export const FLING_VELOCITY = 1;

/**
 * The step a drag settles on, or null when the pager neither changes step nor scrolls.
 * A fling moves exactly one step; a slow release goes to the nearest page.
 */
export function stepAfterRelease({
  currentStep,
  stepCount,
  startOffset,
  offset,
  velocityX,
  visibleWidth,
}: ReleaseInput): number | null {
  if (offset === startOffset || stepCount <= 0) return null;
  if (velocityX !== undefined && Math.abs(velocityX) > FLING_VELOCITY) {
    const candidate = currentStep + (offset > startOffset ? 1 : -1);
    return candidate < 0 || candidate > stepCount - 1 ? null : candidate;
  }
  // an unmeasured list or an overscrolled offset must not send the list to an index it lacks
  if (!(visibleWidth > 0) || !Number.isFinite(offset)) return null;
  return Math.min(stepCount - 1, Math.max(0, Math.round(offset / visibleWidth)));
}

/** Width of a step dot at progress p: 6 for an ordinary dot, 20 for the current one. */
export function dotWidth(p: number): number {
  'worklet';
  return 6 + 14 * p;
}
