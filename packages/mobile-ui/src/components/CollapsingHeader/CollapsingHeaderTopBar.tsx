/*
 * Draws the part of the header that is layered over the rest: a strip as tall as the top safe-area
 * inset and, below it, an optional row for a left and a right element. The row stacks three boxes,
 * padding, content and padding, whose fixed heights add up to its own. Layout events pass straight
 * to the caller, which can measure the bar and both side elements.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../primitives/Box';
import { XStack, YStack } from '../primitives/Stacks';
import {
  COLLAPSING_HEADER_TOP_BAR_CONTENT_HEIGHT,
  COLLAPSING_HEADER_TOP_BAR_HEIGHT,
  COLLAPSING_HEADER_TOP_BAR_PADDING_BOTTOM,
  COLLAPSING_HEADER_TOP_BAR_PADDING_TOP,
} from './constants';

type ColorToken = `$${string}`;

export type CollapsingHeaderTopBarProps = {
  bg?: ColorToken;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  /** Paint the row and the space under it; left unpainted, the flying title shows through. */
  shouldAddContentBackgroundColor?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onLeftComponentLayout?: (event: LayoutChangeEvent) => void;
  onRightComponentLayout?: (event: LayoutChangeEvent) => void;
};

/** The status-bar strip and, with a left or right element, the bar's row; it sits above the headline. */
export function CollapsingHeaderTopBar({
  bg,
  LeftComponent,
  RightComponent,
  shouldAddContentBackgroundColor = false,
  onLayout,
  onLeftComponentLayout,
  onRightComponentLayout,
}: CollapsingHeaderTopBarProps) {
  const insets = useSafeAreaInsets();
  // The inset strip and the 32-point top padding take `bg` whatever the flag says; it governs the
  // 24-point content row and the 16 points below.
  const contentBg = shouldAddContentBackgroundColor ? bg : undefined;
  // With one element given, both side boxes still render, so `space-between` keeps a lone right
  // element at the right edge. With neither, the row's 72 points (32 + 24 + 16) disappear.
  const hasRow = Boolean(LeftComponent) || Boolean(RightComponent);
  return (
    <Box zIndex="$max" onLayout={onLayout} pointerEvents="box-none" testID="collapsing-header-top-bar">
      <Box height={insets.top} bg={bg} />
      {hasRow ? (
        <YStack height={COLLAPSING_HEADER_TOP_BAR_HEIGHT} pointerEvents="box-none">
          <Box height={COLLAPSING_HEADER_TOP_BAR_PADDING_TOP} bg={bg} />
          <XStack
            height={COLLAPSING_HEADER_TOP_BAR_CONTENT_HEIGHT}
            alignItems="flex-start"
            justifyContent="space-between"
            bg={contentBg}
            pointerEvents="box-none"
          >
            <Box onLayout={onLeftComponentLayout}>{LeftComponent}</Box>
            <Box onLayout={onRightComponentLayout}>{RightComponent}</Box>
          </XStack>
          <Box height={COLLAPSING_HEADER_TOP_BAR_PADDING_BOTTOM} bg={contentBg} />
        </YStack>
      ) : null}
    </Box>
  );
}
