/*
 * Moves one toast vertically through a single shared offset, written by both the slide effect and
 * the pan gesture. `isHiding` starts the slide-out, and its end is reported through
 * `onHideComplete`, which lets the owner take the toast down. A dismissing flick only asks for
 * `hide`; the slide itself starts once `isHiding` comes back as true.
 */
import { useEffect } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { BaseBox } from '../primitives/BaseBox';
import { Toast } from './Toast';
import { useToast } from './ToastContext';
import type { ToastProps } from './types';

/** Offset below the resting place where a toast starts and ends. */
export const TOAST_HIDDEN_OFFSET = 200;
export const TOAST_SLIDE_DURATION = 700;
export const TOAST_SNAP_BACK_DURATION = 100;
/** Downward release velocity, points per second, above which a drag dismisses the toast. */
export const TOAST_DISMISS_VELOCITY = 200;

export type AnimatedToastProps = {
  toastProps: ToastProps;
  isHiding: boolean;
  onHideComplete: () => void;
};

/** Slides the toast in and out at the bottom edge and lets a downward flick dismiss it. */
export function AnimatedToast({ toastProps, isHiding, onHideComplete }: AnimatedToastProps) {
  const { hide } = useToast();
  const { bottom } = useSafeAreaInsets();
  const offset = useSharedValue(TOAST_HIDDEN_OFFSET);
  // Mirrors the prop for the gesture callbacks, which run on the UI thread.
  const hiding = useSharedValue(isHiding);

  // `onHideComplete` is a dependency, so it needs a stable identity: a new one would restart the
  // slide at full duration.
  useEffect(() => {
    hiding.set(isHiding);
    if (!isHiding) {
      offset.set(withTiming(0, { duration: TOAST_SLIDE_DURATION }));
      return;
    }
    offset.set(
      withTiming(TOAST_HIDDEN_OFFSET, { duration: TOAST_SLIDE_DURATION }, (finished) => {
        // An animation replaced by another ends with `finished` false and must not report
        // completion.
        if (finished) scheduleOnRN(onHideComplete);
      }),
    );
  }, [isHiding, hiding, offset, onHideComplete]);

  const pan = Gesture.Pan()
    .withTestId('toast-drag')
    .onChange((event) => {
      // A drag here would overwrite the running slide-out, and its completion would not be
      // reported.
      if (hiding.get()) return;
      // An upward drag clamps to the resting place: -60 gives 0.
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (hiding.get()) return;
      if (event.velocityY > TOAST_DISMISS_VELOCITY) scheduleOnRN(hide);
      else offset.set(withTiming(0, { duration: TOAST_SNAP_BACK_DURATION }));
    });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Reanimated.View
      pointerEvents="box-none"
      style={[{ position: 'absolute', left: 0, right: 0, bottom, zIndex: 100000 }, slide]}
    >
      <BaseBox alignItems="center" mx="$page" pointerEvents={isHiding ? 'none' : 'box-none'}>
        <GestureDetector gesture={pan}>
          <BaseBox>
            <Toast {...toastProps} />
          </BaseBox>
        </GestureDetector>
      </BaseBox>
    </Reanimated.View>
  );
}
