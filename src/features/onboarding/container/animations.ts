import { Keyframe } from 'react-native-reanimated';

export const ANIMATION_DURATION = 250;
export const DELAY_DURATION = 150;
const SHIFT = 50;

// Keyframes rather than worklet functions: the web build plays only these among custom animations.

/** A step coming in: from the right, after the outgoing one has started to leave. */
export const StepEntering = new Keyframe({
  0: { opacity: 0, transform: [{ translateX: SHIFT }] },
  100: { opacity: 1, transform: [{ translateX: 0 }] },
})
  .delay(DELAY_DURATION)
  .duration(ANIMATION_DURATION);

/** A step leaving to the left. */
export const StepExiting = new Keyframe({
  0: { opacity: 1, transform: [{ translateX: 0 }] },
  100: { opacity: 0, transform: [{ translateX: -SHIFT }] },
}).duration(ANIMATION_DURATION);

export const ProgressBarEntering = new Keyframe({ 0: { opacity: 0 }, 100: { opacity: 1 } })
  .delay(DELAY_DURATION)
  .duration(ANIMATION_DURATION);

export const ProgressBarExiting = new Keyframe({ 0: { opacity: 1 }, 100: { opacity: 0 } }).duration(
  ANIMATION_DURATION,
);
