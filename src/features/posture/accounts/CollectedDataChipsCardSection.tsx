/*
 * Fits chips on one line by measuring them as they are really laid out. Layout events feed widths
 * into a reducer, and an effect asks decideChipLayout for the next step until the layout settles.
 * Only then does the row fade in, so the intermediate attempts are not seen.
 */
import { Chip, getToken, XStack } from '@velmora/mobile-ui';
import { type ComponentProps, useEffect, useReducer } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  areChipMeasurementsComplete,
  chipLayoutReducer,
  decideChipLayout,
  INITIAL_CHIP_LAYOUT,
} from './chipLayout';

const CHIP_GAP = '$2';
const FADE_IN_MS = 300;

export type CollectedDataChipsCardSectionProps = {
  chips: readonly string[];
  _container?: Partial<ComponentProps<typeof XStack>>;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** One line of chips: as many as fit, then "+n" for the rest; hidden until the fitting has settled. */
export function CollectedDataChipsCardSection({ chips, _container }: CollectedDataChipsCardSectionProps) {
  const [layout, dispatch] = useReducer(chipLayoutReducer, INITIAL_CHIP_LAYOUT);
  // Should match the gap the row is drawn with, hence the shared constant; a missing token counts
  // as 0.
  const gap = getToken(CHIP_GAP, 'space') ?? 0;
  const complete = areChipMeasurementsComplete(layout);
  const { numberOfRenderedChips, containerWidth, hasSettled } = layout;

  // Each dispatched decision changes the layout, which runs the effect again and leads to the next
  // one. The loop pauses when no decision comes back, either because a width is still awaited or
  // because nothing is left to do.
  useEffect(() => {
    const next = decideChipLayout(layout, { gap, chipCount: chips.length });
    if (next) dispatch(next);
    // Decided when the measurements complete or the count changes, with the widths known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete, numberOfRenderedChips, containerWidth, hasSettled]);

  // The row is rendered at opacity 0 instead of being left out, because views that are not mounted
  // report no layout.
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (hasSettled) opacity.set(withTiming(1, { duration: FADE_IN_MS, easing: Easing.inOut(Easing.sin) }));
  }, [hasSettled, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Three chips with one shown leave 2, labelled "+2". The label is clamped at 0 in case fewer
  // chips exist than the layout counts as rendered.
  const rest = chips.length - numberOfRenderedChips;
  return (
    <Reanimated.View style={fade} testID="collected_data_chips">
      <XStack
        gap={CHIP_GAP}
        flexWrap="nowrap"
        overflow="hidden"
        onLayout={(event) => dispatch({ type: 'SET_CONTAINER_WIDTH', width: widthOf(event) })}
        {..._container}
      >
        {chips.slice(0, numberOfRenderedChips).map((label, index) => (
          <Chip
            key={`${index}-${label}`}
            label={label}
            _container={{
              flexShrink: 0,
              testID: 'collected_data_chips.chip',
              // The width carries no index, so the reducer can tell chips apart only by the order
              // in which they report.
              onLayout: (event: LayoutChangeEvent) =>
                dispatch({ type: 'SET_CHIP_WIDTH', width: widthOf(event) }),
            }}
            _label={{ numberOfLines: 1 }}
          />
        ))}
        {layout.shouldRenderAggregateChip ? (
          <Chip
            label={`+${Math.max(0, rest)}`}
            _container={{
              flexShrink: 0,
              testID: 'collected_data_chips.aggregate',
              onLayout: (event: LayoutChangeEvent) =>
                dispatch({ type: 'SET_AGGREGATE_CHIP_WIDTH', width: widthOf(event) }),
            }}
          />
        ) : null}
      </XStack>
    </Reanimated.View>
  );
}
