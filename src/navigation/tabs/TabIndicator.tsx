import { View } from '@velmora/mobile-ui';
import { memo, useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type Props = Record<string, unknown>;

export type TabIndicatorProps = {
  selectedTabIndex: number;
  animationDuration: number;
  height: number;
  width: number;
  _containerBox?: Props;
  _indicatorBox?: Props;
};

/** The segment's place, sliding on the UI thread whenever the selected tab changes. */
function useTabIndicatorSlide({
  selectedTabIndex,
  animationDuration,
  width,
}: Pick<TabIndicatorProps, 'selectedTabIndex' | 'animationDuration' | 'width'>) {
  const translateX = useSharedValue(selectedTabIndex * width);
  useEffect(() => {
    translateX.value = withTiming(selectedTabIndex * width, {
      duration: animationDuration,
      easing: Easing.inOut(Easing.ease),
    });
  }, [selectedTabIndex, width, animationDuration, translateX]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return { animatedStyle };
}

/** The strip's hook, under the name the bar's other parts know it by. */
export const usedTabIndicator = useTabIndicatorSlide;

/** The strip across the top of the bar with the selected tab's segment. */
export const TabIndicator = memo(function TabIndicator({
  selectedTabIndex,
  animationDuration,
  height,
  width,
  _containerBox,
  _indicatorBox,
}: TabIndicatorProps) {
  const { animatedStyle } = useTabIndicatorSlide({ selectedTabIndex, animationDuration, width });
  return (
    <View testID="tab-indicator" height={height} width="100%" {...(_containerBox ?? {})}>
      <Animated.View style={[{ height, width }, animatedStyle]}>
        <View testID="tab-indicator.segment" height={height} width={width} {...(_indicatorBox ?? {})} />
      </Animated.View>
    </View>
  );
});
