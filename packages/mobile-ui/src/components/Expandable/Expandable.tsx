import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Animated } from '../Animated/Animated';
import { BaseBox } from '../primitives/BaseBox';

export type ExpandableProps = {
  isExpanded: boolean;
  /** Milliseconds of the open and close animation; 300 unless given. */
  duration?: number;
  children?: ReactNode;
};

/** Opens and closes its content by animating the height; the content stays mounted while closed. */
export function Expandable({ isExpanded, duration = 300, children }: ExpandableProps) {
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  // a change of duration alone starts nothing; the next animation picks it up
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  });

  useEffect(() => {
    height.set(
      withTiming(isExpanded ? measured : 0, {
        duration: durationRef.current,
        easing: Easing.out(Easing.cubic),
      }),
    );
  }, [isExpanded, measured, height]);

  const style = useAnimatedStyle(() => ({ height: height.get() }));
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  return (
    // relative: the web renderer leaves boxes static, and a static box clips no absolute child
    <Animated.Box position="relative" overflow="hidden" style={style} testID="expandable">
      {/* absolute, so it keeps its natural height whatever the outer height */}
      <BaseBox position="absolute" left={0} right={0} onLayout={onLayout}>
        {children}
      </BaseBox>
    </Animated.Box>
  );
}
