/*
 * Draws one gradient strip pinned to a side of its parent and animates its opacity whenever its
 * visibility flips. React state fixes the starting opacity, a shared value carries the animation,
 * and an animated style applies it to the view around the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../config/useTheme';
import { withAlpha } from '../../config/withAlpha';

export const FADE_WIDTH = 56;
export const FADE_DURATION = 200;

export type FadeStripProps = { side: 'left' | 'right'; visible: boolean };

/** One edge of a horizontal scroller fading into the page background; takes no touches. */
export function FadeStrip({ side, visible }: FadeStripProps) {
  const theme = useTheme();
  const page = theme.background?.val ?? '#FFFFFF';
  // Kept from the first render, so a strip mounted visible starts at 1 instead of fading in from
  // 0.
  const [initial] = useState(visible ? 1 : 0);
  const opacity = useSharedValue(initial);

  useEffect(() => {
    // The timing starts from the current opacity, so a flip halfway through a fade turns back from
    // there without a jump.
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_DURATION }));
  }, [visible, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // transparent at the inner edge, opaque at the scroller's outer edge
  const colors = side === 'left' ? [page, withAlpha(page, 0)] : [withAlpha(page, 0), page];

  return (
    <Reanimated.View
      pointerEvents="none"
      testID={`fade-${side}`}
      style={[styles.strip, side === 'left' ? styles.left : styles.right, style]}
    >
      <LinearGradient
        colors={colors as [string, string]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
