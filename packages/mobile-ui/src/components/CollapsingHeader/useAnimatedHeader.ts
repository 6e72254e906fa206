/*
 * Combines the scroll value with sizes measured at layout to style the moving parts of the header.
 * Layout handlers store the sizes in shared values, which records them without a React render; the
 * style worklets read them along with the scroll value and leave the arithmetic to the functions
 * in headerStyles. Each handler has to be attached to the view it measures, because a size stays 0
 * until its first layout event.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getToken } from '../../config/getToken';
import {
  bottomComponentStyle,
  dividerStyle,
  type HeaderMeasures,
  type HeaderOptions,
  headlineStyle,
  subtitleStyle,
  titleStyle,
} from './headerStyles';

export type UseAnimatedHeaderOptions = {
  hasCustomBottomComponent: boolean;
  hasTopBarLeftComponent: boolean;
  hideHeadlineOnScrollCap: boolean;
  pinHeadline: boolean;
  subtitle?: string;
  title?: string;
  translationY: SharedValue<number>;
};

/** The header's animated styles, driven on the UI thread by the scroll value and the measured sizes. */
export function useAnimatedHeader({
  hasTopBarLeftComponent,
  hideHeadlineOnScrollCap,
  pinHeadline,
  subtitle,
  title,
  translationY,
}: UseAnimatedHeaderOptions) {
  const headlineHeight = useSharedValue(0);
  const titleWidth = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const leftWidth = useSharedValue(0);
  // The fallback keeps the title's sideways shift a number. With a left box 56 wide and a padding
  // of 16, that shift grows to 40 as the header collapses.
  const pagePadding = getToken('$page', 'space') ?? 0;
  const options: HeaderOptions = { pinHeadline, hideHeadlineOnScrollCap, hasTopBarLeftComponent };

  const measures = (): HeaderMeasures => {
    'worklet';
    return {
      headlineHeight: headlineHeight.get(),
      titleWidth: titleWidth.get(),
      titleHeight: titleHeight.get(),
      leftWidth: leftWidth.get(),
      pagePadding,
    };
  };

  const animatedHeadlineStyle = useAnimatedStyle(() =>
    headlineStyle(translationY.get(), measures(), options),
  );
  const animatedTitleStyle = useAnimatedStyle(() => titleStyle(translationY.get(), measures(), options));
  const animatedSubtitleStyle = useAnimatedStyle(() => subtitleStyle(translationY.get(), measures()));
  const animatedCustomBottomComponentStyle = useAnimatedStyle(() =>
    bottomComponentStyle(translationY.get(), measures(), options),
  );
  const animatedDividerStyle = useAnimatedStyle(() => dividerStyle(translationY.get(), measures(), options));

  const handleHeadlineLayoutChange = useCallback(
    (event: LayoutChangeEvent) => headlineHeight.set(event.nativeEvent.layout.height),
    [headlineHeight],
  );
  // The width is needed because scaling happens about the title's centre: at scale 0.7 a title 200
  // wide would have its left edge move in by 30, which `titleStyle` cancels with a shift of -30.
  const handleTitleLayoutChange = useCallback(
    (event: LayoutChangeEvent) => {
      titleWidth.set(event.nativeEvent.layout.width);
      titleHeight.set(event.nativeEvent.layout.height);
    },
    [titleWidth, titleHeight],
  );
  const handleLeftElementLayoutChange = useCallback(
    (event: LayoutChangeEvent) => leftWidth.set(event.nativeEvent.layout.width),
    [leftWidth],
  );

  // `shouldRenderHeadline` treats an empty string like a missing one.
  return {
    animatedHeadlineStyle,
    animatedTitleStyle,
    animatedSubtitleStyle,
    animatedCustomBottomComponentStyle,
    animatedDividerStyle,
    handleHeadlineLayoutChange,
    handleTitleLayoutChange,
    handleLeftElementLayoutChange,
    shouldRenderHeadline: Boolean(title) || Boolean(subtitle),
  };
}
