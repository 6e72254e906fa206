/*
 * Renders the sheet and turns a downward drag on it into either a dismissal or a return to rest.
 * The pan gesture feeds each movement to dragStep and the release to dragOutcome, keeping the
 * touch state in shared values that the UI-thread callbacks read and write. The position has two
 * owners in turn: the entering and exiting slides, and dragOffset through the animated style. A
 * dismissal only calls onSwipeToDismiss; the sheet stays where the finger left it until the parent
 * unmounts it, and the exiting slide then starts from that point.
 */
import { type ReactNode, useMemo } from 'react';
import { type LayoutChangeEvent, Platform } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import {
  type EntryExitAnimationFunction,
  LinearTransition,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Animated } from '../Animated/Animated';
import { BaseBox } from '../primitives/BaseBox';
import {
  CLOSE_ANIMATION_CONFIG,
  DRAG_ACTIVATION_DISTANCE,
  DRAG_FAILURE_DISTANCE,
  OPEN_ANIMATION_CONFIG,
  SCREEN_HEIGHT,
  SNAP_BACK_DURATION,
} from './constants';
import { dragOutcome, dragStep } from './dragDecision';

export type DialogFrameProps = {
  children?: ReactNode;
  /**
   * Turns on LinearTransition, which animates the sheet's own size and position changes.
   */
  isLayoutAnimationEnabled: boolean;
  /**
   * Runs on the React Native runtime after a qualifying release. A new function identity rebuilds
   * the pan gesture, so pass a stable one.
   */
  onSwipeToDismiss?: () => void;
  /**
   * Runs once the closing slide has played to its end, and not when that slide is interrupted.
   */
  onDismissAnimationEnd?: () => void;
  /** Vertical content offset of the scroll view inside the sheet; 0 when there is none. */
  scrollOffset: SharedValue<number>;
  /** The inner scroll view's gesture, recognised together with the sheet's drag. */
  simultaneousGesture?: GestureType;
  /**
   * An empty string counts as no label, because it is turned into undefined before it reaches the
   * view.
   */
  accessibilityLabel?: string;
};

/** The sheet: slides in and out from the bottom edge and follows a downward drag to dismiss. */
export function DialogFrame({
  children,
  isLayoutAnimationEnabled,
  onSwipeToDismiss,
  onDismissAnimationEnd,
  scrollOffset,
  simultaneousGesture,
  accessibilityLabel,
}: DialogFrameProps) {
  // unset (null) until the opening slide has finished; never negative
  const dragOffset = useSharedValue<number | null>(null);
  // True from the movement on which the sheet takes over until the touch ends; a release while it
  // is false changes nothing.
  const dragging = useSharedValue(false);
  // Finger travel at the takeover, subtracted from later travel so the sheet starts moving from 0
  // without a jump.
  const dragStart = useSharedValue(0);
  const visibleHeight = useSharedValue(0);

  const pan = useMemo(() => {
    // Without a listener a release can only snap back, since nobody would unmount a sheet left
    // half dragged.
    const canDismiss = onSwipeToDismiss !== undefined;
    const gesture = Gesture.Pan()
      .withTestId('dialog-drag')
      .activeOffsetY([-DRAG_ACTIVATION_DISTANCE, DRAG_ACTIVATION_DISTANCE])
      .failOffsetX([-DRAG_FAILURE_DISTANCE, DRAG_FAILURE_DISTANCE])
      .shouldCancelWhenOutside(false)
      .onBegin(() => {
        // A touch that fails or is cancelled may leave old state behind, so each new touch starts
        // from scratch.
        dragging.set(false);
        dragStart.set(0);
      })
      .onUpdate((event) => {
        // With the content at its top, travel 15 takes over at offset 0, and travel 150 then gives
        // 150 - 15 = 135.
        const next = dragStep(
          { dragging: dragging.get(), dragStart: dragStart.get() },
          event.translationY,
          scrollOffset.get(),
        );
        // Null means the content still owns the touch, so the sheet's offset must stay untouched.
        if (!next) return;
        dragging.set(next.dragging);
        dragStart.set(next.dragStart);
        dragOffset.set(next.offset);
      })
      .onEnd((event) => {
        const outcome = dragOutcome({
          dragging: dragging.get(),
          dragStart: dragStart.get(),
          travel: event.translationY,
          velocity: event.velocityY,
          visibleHeight: visibleHeight.get(),
          canDismiss,
        });
        // Cleared only after dragOutcome has read it; clearing it earlier would make every release
        // end as "none".
        dragging.set(false);
        // Gesture callbacks run on the UI runtime, so the JavaScript callback has to be scheduled
        // across. dragOffset is left alone here to give the exiting slide its starting point.
        if (outcome === 'dismiss' && onSwipeToDismiss) scheduleOnRN(onSwipeToDismiss);
        else if (outcome === 'snap') dragOffset.set(withTiming(0, { duration: SNAP_BACK_DURATION }));
      });
    // Both gestures must be able to run together: the scroll view moves the content while this pan
    // watches for the moment its offset reaches 0.
    return simultaneousGesture ? gesture.simultaneousWithExternalGesture(simultaneousGesture) : gesture;
  }, [onSwipeToDismiss, simultaneousGesture, dragging, dragStart, dragOffset, scrollOffset, visibleHeight]);

  const entering: EntryExitAnimationFunction = () => {
    'worklet';
    return {
      initialValues: { transform: [{ translateY: SCREEN_HEIGHT }] },
      animations: { transform: [{ translateY: withTiming(0, OPEN_ANIMATION_CONFIG) }] },
      callback: () => {
        'worklet';
        // A drag may already have set an offset during the opening slide; the null check keeps
        // that value.
        if (dragOffset.get() === null) dragOffset.set(0);
      },
    };
  };

  const exiting: EntryExitAnimationFunction = () => {
    'worklet';
    // Starts at the dragged position, so a sheet released at 135 leaves from 135 instead of
    // jumping back to 0 first.
    return {
      initialValues: { transform: [{ translateY: dragOffset.get() ?? 0 }] },
      animations: { transform: [{ translateY: withTiming(SCREEN_HEIGHT, CLOSE_ANIMATION_CONFIG) }] },
      callback: (finished: boolean) => {
        'worklet';
        if (finished && onDismissAnimationEnd) scheduleOnRN(onDismissAnimationEnd);
      },
    };
  };

  // while unset the slides own the position
  const dragStyle = useAnimatedStyle(() => {
    const offset = dragOffset.get();
    return offset === null ? {} : { transform: [{ translateY: offset }] };
  });

  // The measured height includes the safe-area padding. Half of it is the distance a slow pull
  // must exceed.
  const onLayout = (event: LayoutChangeEvent) => {
    visibleHeight.set(event.nativeEvent.layout.height);
  };

  const handle = (
    <BaseBox
      width={44}
      height={5}
      backgroundColor="$pagination"
      borderRadius="$rounded"
      marginTop="$3"
      marginBottom="$2"
      alignSelf="center"
    />
  );

  // With a simultaneous gesture the children sit inside the detector and can be dragged; otherwise
  // only the handle strip starts a drag. Switching between the two moves the children to another
  // parent, which remounts them and loses their state.
  return (
    <Animated.View
      testID="dialog-sheet"
      role="dialog"
      aria-label={accessibilityLabel || undefined}
      // on the web a screen reader stays inside the sheet; the phone keeps the backdrop reachable
      {...(Platform.OS === 'web' && { 'aria-modal': true })}
      backgroundColor="$white"
      zIndex={9999}
      position="absolute"
      bottom={0}
      left={0}
      right={0}
      width="100%"
      borderTopLeftRadius="$4"
      borderTopRightRadius="$4"
      safeAreaBottom
      safeAreaMode="padding"
      entering={entering}
      exiting={exiting}
      layout={isLayoutAnimationEnabled ? LinearTransition : undefined}
      style={dragStyle}
      onLayout={onLayout}
    >
      <GestureDetector gesture={pan}>
        <BaseBox width="100%" testID="dialog-drag-area">
          {handle}
          {simultaneousGesture ? children : null}
        </BaseBox>
      </GestureDetector>
      {simultaneousGesture ? null : children}
    </Animated.View>
  );
}
