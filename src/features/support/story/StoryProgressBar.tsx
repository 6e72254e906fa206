import { StyleSheet, View } from 'react-native';
import Reanimated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme, XStack } from '@velmora/mobile-ui';

export type StoryProgressBarProps = {
  slidesCount: number;
  currentIndex: number;
  progress: SharedValue<number>;
};

const TRACK = 'rgba(255,255,255,0.3)';

function Segment({
  index,
  currentIndex,
  progress,
  fill,
}: {
  index: number;
  currentIndex: number;
  progress: SharedValue<number>;
  fill: string;
}) {
  // Follows the progress frame by frame on the UI thread; the script thread renders only on slide changes.
  const width = useAnimatedStyle(() => {
    if (index < currentIndex) return { width: '100%' };
    if (index > currentIndex) return { width: '0%' };
    return { width: `${Math.min(1, Math.max(0, progress.get())) * 100}%` };
  }, [index, currentIndex]);
  return (
    <View style={styles.track} testID={`story_progress_segment_${index}`}>
      <Reanimated.View
        testID={`story_progress_fill_${index}`}
        style={[styles.fill, { backgroundColor: fill }, width]}
      />
    </View>
  );
}

/** One segment per counted slide: the ones before the current are full, the current one fills. */
export function StoryProgressBar({ slidesCount, currentIndex, progress }: StoryProgressBarProps) {
  const theme = useTheme();
  const fill = theme.$white?.val ?? '#FFFFFF';
  return (
    <XStack gap="$1.5" testID="story_progress_bar">
      {Array.from({ length: slidesCount }, (_, index) => (
        <Segment key={index} index={index} currentIndex={currentIndex} progress={progress} fill={fill} />
      ))}
    </XStack>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 3, borderRadius: 100, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 100 },
});
