/*
 * Draws one monitored asset as a pressable row with an optional status dot and an optional action
 * label. The label is kept mounted after it is withdrawn, so that its opacity and height can
 * animate to zero instead of jumping. Its height is first measured from a real layout and then
 * reused as the target when the label returns.
 */
import {
  Animated,
  ListItem,
  StatusIndicator,
  type StatusIndicatorProps,
  Text,
  XStack,
  YStack,
} from '@velmora/mobile-ui';
import { memo, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { MonitorableAsset } from '../types';

const LABEL_ANIMATION_MS = 200;
/**
 * Also sets the indent of the label: with a dot, 10 + 8 = 18 of left padding; without one, 0.
 */
const DOT_SIZE = 10;

export type MonitorableAssetListItemProps = {
  monitorableAsset: MonitorableAsset;
  onPress?: () => void;
  statusIndicatorProps?: StatusIndicatorProps;
  ctaLabel?: string;
  hideChevron?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
};

/** The label under the value; it fades and the area resizes as it comes and goes. */
function CtaLabel({ label, indent }: { label?: string; indent: boolean }) {
  // The last label shown stays drawn while it fades out.
  const [shown, setShown] = useState(label);
  // The first positive height laid out; 0 means that nothing has been measured yet.
  const measured = useRef(0);
  const visible = label !== undefined && label !== '';
  // Setting state while rendering makes React render again at once with the new text. The
  // comparison with shown ends the loop, and an empty label never replaces the old text.
  if (visible && label !== shown) setShown(label);
  const opacity = useSharedValue(visible ? 1 : 0);
  // A negative height means not measured: the style then leaves height out, and the label takes
  // its natural size.
  const height = useSharedValue(-1);

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: LABEL_ANIMATION_MS }));
    // Before the first measurement there is no target height, so just the opacity animates.
    if (measured.current > 0) {
      height.set(withTiming(visible ? measured.current : 0, { duration: LABEL_ANIMATION_MS }));
    }
  }, [visible, opacity, height]);

  // Measures the inner stack, not the outer view whose height is being animated.
  const onLayout = (event: LayoutChangeEvent) => {
    const measuredHeight = event.nativeEvent.layout.height;
    // A label that comes later takes its own height, not the 0 of a row first drawn without one.
    if (measuredHeight > 0 && measured.current === 0) {
      measured.current = measuredHeight;
      // Set without animation, because the label already has this height on screen. If it was
      // withdrawn before its first layout, the area collapses instead.
      height.set(visible ? measuredHeight : 0);
    }
  };

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    ...(height.get() < 0 ? null : { height: height.get() }),
    overflow: 'hidden' as const,
  }));

  // Comes after the hooks, which must run on every render. Once a label has been shown this no
  // longer applies, and the faded label stays mounted.
  if (shown === undefined || shown === '') return null;
  return (
    <Animated.View style={style} testID="monitorable_asset_list_item.cta">
      <YStack onLayout={onLayout} pl={indent ? DOT_SIZE + 8 : 0} pt="$1">
        <Text link fontWeight="$medium">
          {shown}
        </Text>
      </YStack>
    </Animated.View>
  );
}

/** One asset: its status dot and value, and the label of what a press does. */
export const MonitorableAssetListItem = memo(function MonitorableAssetListItem({
  monitorableAsset,
  onPress,
  statusIndicatorProps,
  ctaLabel,
  hideChevron,
  isFirst,
  isLast,
}: MonitorableAssetListItemProps) {
  // The memo compares props by identity, so a caller has to pass the same onPress, asset and
  // statusIndicatorProps objects to spare a row its redraw.
  return (
    <ListItem.Outlined
      id="monitorable_asset_list_item"
      trackingInfo={{ metadata: monitorableAsset }}
      testID={`monitorable_asset_list_item.${monitorableAsset.value ?? ''}`}
      onPress={onPress}
      hideChevron={hideChevron}
      isFirst={isFirst}
      isLast={isLast}
      MiddleElement={
        <YStack flex={1}>
          <XStack centerV gap="$2">
            {statusIndicatorProps ? (
              <StatusIndicator
                testID="monitorable_asset_list_item.status"
                size={DOT_SIZE}
                iconSize="$0.5"
                borderWidth={0}
                {...statusIndicatorProps}
              />
            ) : null}
            <Text numberOfLines={1} flex={1}>
              {monitorableAsset.value}
            </Text>
          </XStack>
          <CtaLabel label={ctaLabel} indent={statusIndicatorProps !== undefined} />
        </YStack>
      }
    />
  );
});
