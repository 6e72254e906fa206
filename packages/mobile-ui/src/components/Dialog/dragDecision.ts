import { FAST_SWIPE_VELOCITY } from './constants';

/** What the sheet's drag knows about the current touch. */
export type DragTouch = { dragging: boolean; dragStart: number };

export type DragStep = DragTouch & { offset: number };

/**
 * One movement of an active touch, `travel` being the vertical travel since it began (down positive).
 * Gives nothing while the content keeps the touch: a pull up, or content scrolled away from its top.
 * Once the sheet takes over it follows the finger from 0, less the travel spent on scrolling.
 */
export function dragStep(touch: DragTouch, travel: number, scrollOffset: number): DragStep | null {
  'worklet';
  if (touch.dragging) {
    return { dragging: true, dragStart: touch.dragStart, offset: Math.max(0, travel - touch.dragStart) };
  }
  if (travel > 0 && scrollOffset <= 0) return { dragging: true, dragStart: travel, offset: 0 };
  return null;
}

export type DragRelease = DragTouch & {
  travel: number;
  /** Vertical release velocity, down positive. */
  velocity: number;
  visibleHeight: number;
  /** Whether anyone listens for a dismissal; without a listener the sheet snaps back. */
  canDismiss: boolean;
};

export type DragOutcome = 'dismiss' | 'snap' | 'none';

/** The end of a touch: dismiss after a fast swipe or a pull past half the sheet, else snap back. */
export function dragOutcome(release: DragRelease): DragOutcome {
  'worklet';
  if (!release.dragging) return 'none';
  const fast = release.velocity > FAST_SWIPE_VELOCITY;
  const long = release.travel - release.dragStart > release.visibleHeight / 2;
  return (fast || long) && release.canDismiss ? 'dismiss' : 'snap';
}
