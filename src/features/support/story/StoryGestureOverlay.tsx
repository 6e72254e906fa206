import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

export type StoryGestureOverlayProps = {
  onPrevious: () => void;
  onNext: () => void;
  onPause: () => void;
  onResume: () => void;
};

export const STORY_LONG_PRESS_MS = 200;

type Handlers = StoryGestureOverlayProps;

/** A tap, or a press held for 200 ms, on one zone; a press that became a long press taps nothing. */
function useZoneGesture(zone: 'previous' | 'next', latest: React.RefObject<Handlers>) {
  // Marks a press that became a long press, so that only its lift resumes.
  const held = useSharedValue(false);
  // Stays set from the long press until the next touch, so that the tap ending that same touch,
  // in whichever order the platform reports the two, moves nowhere.
  const becameLongPress = useSharedValue(false);
  return useMemo(() => {
    const longPress = Gesture.LongPress()
      .minDuration(STORY_LONG_PRESS_MS)
      .runOnJS(true)
      .withTestId(`story_${zone}_hold`)
      .onBegin(() => {
        becameLongPress.set(false);
      })
      .onStart(() => {
        held.set(true);
        becameLongPress.set(true);
        latest.current.onPause();
      })
      .onFinalize(() => {
        if (!held.get()) return;
        held.set(false);
        latest.current.onResume();
      });
    const tap = Gesture.Tap()
      .maxDuration(STORY_LONG_PRESS_MS)
      .runOnJS(true)
      .withTestId(`story_${zone}_tap`)
      .onEnd((_event, success) => {
        if (!success || becameLongPress.get()) return;
        if (zone === 'previous') latest.current.onPrevious();
        else latest.current.onNext();
      });
    return Gesture.Exclusive(longPress, tap);
  }, [zone, latest, held, becameLongPress]);
}

/** Two touch zones over the slide: the left 30 % goes back, the right 70 % goes on; holding pauses. */
export function StoryGestureOverlay(props: StoryGestureOverlayProps) {
  const latest = useRef<Handlers>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const previous = useZoneGesture('previous', latest);
  const next = useZoneGesture('next', latest);
  return (
    <View style={styles.overlay}>
      <GestureDetector gesture={previous}>
        <View testID="story_zone_previous" style={styles.previous} />
      </GestureDetector>
      <GestureDetector gesture={next}>
        <View testID="story_zone_next" style={styles.next} />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  previous: { width: '30%', height: '100%' },
  next: { width: '70%', height: '100%' },
});
