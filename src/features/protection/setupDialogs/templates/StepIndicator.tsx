/*
 * Draws a step's number and moves it to a completed tick in two stages: the number fades out on
 * the UI thread, then the Lottie tick plays. When the tick ends, or when only the current mark
 * changed, the parent is told through onAnimationFinish, which MultiStepProgress uses to apply its
 * next queued change. A step that mounts as completed shows the finished tick without playing it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Reanimated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Asset, Box, Text } from '@velmora/mobile-ui';

const TICK = 'animations/onboarding/step_indicator.json';
const FADE_MS = 250;
const TICK_BOX = 38;

type TickPlayer = { play: (startFrame?: number, endFrame?: number) => void; pause: () => void };

export type StepIndicatorProps = {
  stepNumber: number;
  isCompleted: boolean;
  isCurrent: boolean;
  onAnimationFinish?: () => void;
};

/** A step's numbered disc; completing it fades the number out and plays the tick over it. */
export function StepIndicator({ stepNumber, isCompleted, isCurrent, onAnimationFinish }: StepIndicatorProps) {
  const [shownCompleted, setShownCompleted] = useState(isCompleted);
  // Losing the completion clears the flag at once; gaining it waits for the tick.
  const [seenCompleted, setSeenCompleted] = useState(isCompleted);
  // Setting state during render makes React render again before painting, so a withdrawn tick
  // isn't seen for a frame; the comparison keeps this from looping.
  if (seenCompleted !== isCompleted) {
    setSeenCompleted(isCompleted);
    if (!isCompleted) setShownCompleted(false);
  }
  // Holds what the animation has reached, not what was asked for: it turns true only when the tick
  // has ended.
  const shown = useRef(isCompleted);
  const lastCurrent = useRef(isCurrent);
  const opacity = useSharedValue(1);
  const player = useRef<TickPlayer | null>(null);
  const finish = useRef(onAnimationFinish);
  // Runs after every render so the stable callbacks below call the latest handler without being
  // rebuilt.
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  const playTick = useCallback(() => player.current?.play(0), []);

  useEffect(() => {
    if (isCompleted === shown.current) return;
    if (isCompleted) {
      opacity.set(1);
      opacity.set(
        withTiming(0, { duration: FADE_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
          // A cancelled fade reports false and starts no tick. The callback runs on the UI thread,
          // so the player ref must be reached through runOnJS.
          if (finished) runOnJS(playTick)();
        }),
      );
      return;
    }
    cancelAnimation(opacity);
    opacity.set(1);
    player.current?.pause();
    shown.current = false;
  }, [isCompleted, opacity, playTick]);

  useEffect(() => {
    if (isCurrent === lastCurrent.current) return;
    lastCurrent.current = isCurrent;
    // A completed step reports from onTickFinish instead; reporting here too would pull two
    // changes from the parent's queue for one step.
    if (!isCompleted) finish.current?.();
    // Only a change of the current mark; completion has its own reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent]);

  // Stops a fade still running at unmount, so it can't go on to start the tick.
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const onTickFinish = useCallback((cancelled: boolean) => {
    // An interrupted tick neither counts as shown nor reports to the parent.
    if (cancelled) return;
    shown.current = true;
    setShownCompleted(true);
    finish.current?.();
  }, []);

  const numberStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const color = isCompleted || isCurrent ? '$blue600' : '$zinc500';

  return (
    <Box
      width={TICK_BOX}
      height={TICK_BOX}
      alignItems="center"
      justifyContent="center"
      testID="step_indicator"
    >
      <Box
        size="$2"
        borderRadius={999}
        backgroundColor="$white"
        borderWidth={2}
        borderStyle="solid"
        borderColor={color}
        alignItems="center"
        justifyContent="center"
      >
        <Reanimated.View style={numberStyle} testID="step_indicator.number">
          <Text titleSmall color={color}>
            {stepNumber}
          </Text>
        </Reanimated.View>
      </Box>
      <Box position="absolute" top={0} left={0} width={TICK_BOX} height={TICK_BOX} pointerEvents="none">
        <Asset
          testID="step_indicator.tick"
          source={TICK}
          size={TICK_BOX}
          lottieRef={(handle) => {
            player.current = handle;
          }}
          _lottie={{
            autoPlay: false,
            loop: false,
            speed: 3,
            progress: shownCompleted ? 1 : 0,
            onAnimationFinish: onTickFinish,
          }}
        />
      </Box>
    </Box>
  );
}
