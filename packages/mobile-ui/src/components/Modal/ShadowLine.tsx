import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentProps, memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Animated } from '../Animated/Animated';
import type { BaseBox } from '../primitives/BaseBox';

// the animatable box takes the box's style props; its generated type loses them
const AnimatedBox = Animated.Box as unknown as (
  props: ComponentProps<typeof BaseBox> & Pick<ComponentProps<typeof Animated.Box>, 'entering' | 'exiting'>,
) => ReactElement;

export type ShadowLineProps = ComponentProps<typeof BaseBox> & {
  /** Height of the strip, which starts that far above its parent's top; 5 unless given. */
  shadowHeight?: number;
};

/** A soft shadow just above a sticky footer, while content scrolls behind it. */
export const ShadowLine = memo(function ShadowLine({ shadowHeight = 5, ...props }: ShadowLineProps) {
  return (
    <AnimatedBox
      position="absolute"
      top={-shadowHeight}
      left={0}
      right={0}
      height={shadowHeight}
      overflow="hidden"
      entering={FadeIn}
      exiting={FadeOut}
      {...props}
    >
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.05)']}
        locations={[0, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </AnimatedBox>
  );
});
