/*
 * Draws the header as an absolute layer over the scrolling content and animates its parts from one
 * shared scroll value. `useAnimatedHeader` turns that value and the measured sizes of the
 * headline, title and left element into styles. The layout handlers passed to those elements feed
 * the measurements back. The outermost stack reports the height of the whole header through
 * `onLayout`, which a list can use as its top padding.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Reanimated, { type SharedValue } from 'react-native-reanimated';

import { Animated } from '../Animated/Animated';
import { Headline } from '../primitives/Text';
import { YStack } from '../primitives/Stacks';
import { CollapsingHeaderTopBar } from './CollapsingHeaderTopBar';
import { Divider } from './Divider';
import { useAnimatedHeader } from './useAnimatedHeader';
import { useScrollValueSwap } from './useScrollValueSwap';

const AnimatedHeadline = Reanimated.createAnimatedComponent(Headline);
const AnimatedDivider = Reanimated.createAnimatedComponent(Divider);

export type AnimatedHeaderProps = {
  title?: string;
  subtitle?: string;
  TopBarLeftComponent?: ReactNode;
  TopBarRightComponent?: ReactNode;
  BottomComponent?: ReactNode;
  /**
   * Keeps the headline and bottom element in place while the title shrinks; it also draws the
   * divider at thickness 1 instead of 0.5.
   */
  pinHeadline?: boolean;
  hideHeadlineOnScrollCap?: boolean;
  showDivider?: boolean;
  translationY: SharedValue<number>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
} & Omit<ComponentProps<typeof YStack>, 'testID' | 'onLayout' | 'children'>;

/** The header laid over the list: top bar, headline, bottom element and divider. */
export function AnimatedHeader({
  title,
  subtitle,
  TopBarLeftComponent,
  TopBarRightComponent,
  BottomComponent,
  pinHeadline = false,
  hideHeadlineOnScrollCap = false,
  showDivider = true,
  translationY,
  onLayout,
  testID,
  ...outer
}: AnimatedHeaderProps) {
  // Handles a caller that switches to another shared value, such as one per tab, by gliding the
  // header to the new position instead of jumping.
  useScrollValueSwap(translationY);
  // Presence is decided by truthiness, the same test the JSX below uses, so the styles and the
  // rendered elements agree.
  const header = useAnimatedHeader({
    hasCustomBottomComponent: Boolean(BottomComponent),
    hasTopBarLeftComponent: Boolean(TopBarLeftComponent),
    hideHeadlineOnScrollCap,
    pinHeadline,
    subtitle,
    title,
    translationY,
  });

  // "box-none" lets touches on empty areas reach the list underneath, while buttons in the bars
  // still work. `onLayout` comes after the spread props.
  return (
    <YStack
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex="$max"
      pointerEvents="box-none"
      testID="collapsing-header"
      {...outer}
      onLayout={onLayout}
    >
      <CollapsingHeaderTopBar
        bg="$background"
        shouldAddContentBackgroundColor={!header.shouldRenderHeadline}
        LeftComponent={TopBarLeftComponent}
        RightComponent={TopBarRightComponent}
        onLeftComponentLayout={header.handleLeftElementLayoutChange}
      />
      <YStack pointerEvents="box-none">
        {header.shouldRenderHeadline ? (
          <Animated.YStack
            px="$page"
            bg="$background"
            testID={testID}
            pointerEvents="none"
            style={header.animatedHeadlineStyle}
            onLayout={header.handleHeadlineLayoutChange}
          >
            {title ? (
              <AnimatedHeadline style={header.animatedTitleStyle} onLayout={header.handleTitleLayoutChange}>
                {title}
              </AnimatedHeadline>
            ) : null}
            {subtitle ? (
              <Animated.Text bodyLarge bg="$background" style={header.animatedSubtitleStyle}>
                {subtitle}
              </Animated.Text>
            ) : null}
          </Animated.YStack>
        ) : null}
        {BottomComponent ? (
          <Animated.Box bg="$background" style={header.animatedCustomBottomComponentStyle}>
            {BottomComponent}
          </Animated.Box>
        ) : null}
        {showDivider ? (
          <AnimatedDivider thickness={pinHeadline ? 1 : 0.5} style={header.animatedDividerStyle} />
        ) : null}
      </YStack>
    </YStack>
  );
}
