/*
 * Puts a header above one of three bodies: the empty card, the error card, or a pager with one
 * card per graph key. The caller supplies both state flags and the key order, and the cards'
 * payloads are looked up by key. When the pager changes step, a callback maps the step number back
 * to its key for analytics.
 */
import { Box, StepFlatList, YStack } from '@velmora/mobile-ui';
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';

import { SectionHeader } from '../SectionHeader';
import { OverviewGraphCard } from './OverviewGraphCard';
import { OverviewGraphFallback } from './OverviewGraphFallback';
import type { GraphFallbackConfig, GraphKey, GraphPayload } from './useCatchUpSectionComponent';

export const GRAPH_CARD_GAP = 12;

export type CatchUpSectionProps = {
  /** The shown graph keys, in paging order. */
  graphPriorities: GraphKey[];
  graphsPayloadByKey: Record<GraphKey, GraphPayload>;
  currentDayLabel?: string;
  dateFormatByTimeUnit?: Record<string, string>;
  title?: string;
  subtitle?: string;
  isError: boolean;
  isEmpty: boolean;
  errorState: GraphFallbackConfig;
  emptyState: GraphFallbackConfig;
};

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would make the list remount its separators.
 */
const Gap = () => <Box width={GRAPH_CARD_GAP} />;

/** The header, then the graphs paged sideways, or a fallback card when there is nothing to show. */
export function CatchUpSection({
  graphPriorities,
  graphsPayloadByKey,
  currentDayLabel,
  dateFormatByTimeUnit,
  title,
  subtitle,
  isError,
  isEmpty,
  errorState,
  emptyState,
}: CatchUpSectionProps) {
  const onStepChange = useCallback(
    (step: number) => {
      // A step outside the list yields undefined, and then no event is sent.
      const key = graphPriorities[step];
      if (key) Analytics.track('overview_graph_changed', { current_graph: key });
    },
    [graphPriorities],
  );

  let body;
  // Empty is tested before error, so the empty card wins if both flags are set.
  if (isEmpty) body = <OverviewGraphFallback {...emptyState} testID="catch_up_section.empty_state" />;
  else if (isError) body = <OverviewGraphFallback {...errorState} testID="catch_up_section.error_state" />;
  else {
    // With a count of 1, index 0 is first and last at once, so that card gets the page margin on
    // both sides.
    const count = graphPriorities.length;
    body = (
      <StepFlatList
        testID="catch_up_section.pager"
        data={graphPriorities}
        keyExtractor={(key) => key}
        renderItem={({ item, index }) => (
          <OverviewGraphCard
            graphKey={item}
            payload={graphsPayloadByKey[item]}
            isOnly={count === 1}
            isFirst={index === 0}
            isLast={index === count - 1}
            currentDayLabel={currentDayLabel}
            dateFormatByTimeUnit={dateFormatByTimeUnit}
          />
        )}
        ItemSeparatorComponent={Gap}
        onStepChange={onStepChange}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
      />
    );
  }

  return (
    <YStack mb="$4" testID="catch_up_section">
      <SectionHeader title={title} subtitle={subtitle} />
      {body}
    </YStack>
  );
}
