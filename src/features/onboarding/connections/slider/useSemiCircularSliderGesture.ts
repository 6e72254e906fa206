import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hapticService } from '@/core/device';

import { clampUnit, getAngleFromPosition, roundHalfUp } from './geometry';

type Options = {
  angleRange: number;
  arcBottom: number;
  cx: number;
  max: number;
  min: number;
  minAngle: number;
  onValueChange: (value: number) => void;
  vibrationStep: number;
  value: number;
};

const softHaptic = () => hapticService.trigger.soft();

/** The pan that moves the thumb; everything but the haptic tick and the value report stays on the UI thread. */
export function useSemiCircularSliderGesture({
  angleRange,
  arcBottom,
  cx,
  max,
  min,
  minAngle,
  onValueChange,
  vibrationStep,
  value,
}: Options) {
  const span = max - min;
  // Taken at mount only: the thumb goes where the finger puts it, not where later props say.
  const progress = useSharedValue(clampUnit((value - min) / (span === 0 ? 1 : span)));
  const lastRounded = useSharedValue(roundHalfUp(value));

  const gesture = useMemo(() => {
    const onTouch = (event: { x: number; y: number }) => {
      'worklet';
      const angle = getAngleFromPosition(event.x, event.y, cx, arcBottom);
      const t = clampUnit(angleRange === 0 ? 0 : (angle - minAngle) / angleRange);
      progress.set(t);
      const rounded = roundHalfUp(min + t * span);
      const last = lastRounded.get();
      if (rounded !== last) {
        const tick = Math.floor(rounded / vibrationStep) !== Math.floor(last / vibrationStep);
        lastRounded.set(rounded);
        if (tick) scheduleOnRN(softHaptic);
      }
      scheduleOnRN(onValueChange, rounded);
    };
    return Gesture.Pan().minDistance(0).onBegin(onTouch).onUpdate(onTouch).withTestId('semi_circular_slider');
  }, [angleRange, arcBottom, cx, lastRounded, min, minAngle, onValueChange, progress, span, vibrationStep]);

  return { gesture, progress };
}
