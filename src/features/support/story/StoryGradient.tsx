/*
 * Draws a linear gradient behind a slide, after turning theme token names into colour values. It
 * takes no touches, so presses reach what lies around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@velmora/mobile-ui';

type Point = { x: number; y: number };

export type StoryGradientProps = {
  colors: string[];
  start?: Point;
  end?: Point;
  locations?: number[];
  style?: StyleProp<ViewStyle>;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A slide's gradient background, top to bottom unless told; "$" colours are theme tokens. */
export function StoryGradient({ colors, start = TOP, end = BOTTOM, locations, style }: StoryGradientProps) {
  const theme = useTheme();
  // `$blue600` becomes the theme's value for that token, `#101010` passes unchanged, and a token
  // the theme lacks is handed on as written.
  const resolved = colors.map((color) => (color.startsWith('$') ? (theme[color]?.val ?? color) : color));
  return (
    <LinearGradient
      testID="story_gradient"
      pointerEvents="none"
      colors={resolved as [string, string, ...string[]]}
      start={start}
      end={end}
      locations={locations as [number, number, ...number[]] | undefined}
      style={style}
    />
  );
}
