/*
 * Draws a dimmed, centred spinner over its parent, fading in and out as it is mounted and
 * unmounted.
 */
import { Spinner, Text, YStack } from '@velmora/mobile-ui';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** Covers the whole app and takes every touch while shown. */
export function AbsoluteLoader() {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.overlay} testID="absolute-loader">
      <YStack gap="$4" alignItems="center">
        <Spinner scale="lg" />
        <Text color="$white">Loading...</Text>
      </YStack>
    </Animated.View>
  );
}

/**
 * The high `zIndex` lifts the overlay above siblings rendered after it, as
 * `AbsoluteLoaderProvider` renders its children.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
