/*
 * Shows one graph's header texts, info button and chart on a card sized for sideways paging. The
 * payload decides what appears: a missing text, icon or data leaves its part out, and the empty
 * flag lets a configured empty-state action answer presses on the whole card. The card and the
 * info button take their handlers from the same function, resolved while rendering.
 */
import { Card, Icon, Pressable, Text, Title, XStack, YStack } from '@velmora/mobile-ui';
import { Dimensions } from 'react-native';

import { useOverviewActionPress } from '../useOverviewActionPress';
import { OverviewGraph } from './OverviewGraph';
import type { GraphKey, GraphPayload } from './useCatchUpSectionComponent';

// The next card peeks in at the edge by this much.
const NEXT_CARD_PEEK = 45;
const INFO_TOUCH_MARGIN = 12;

// Read once: the cards keep the width the app started with.
let startWidth: number | undefined;
/**
 * The first call stores the width and later calls reuse it, so a rotation or window resize does
 * not change the paging width.
 */
const windowWidth = () => (startWidth ??= Dimensions.get('window').width);

export type OverviewGraphCardProps = {
  graphKey: GraphKey;
  payload: GraphPayload;
  isOnly: boolean;
  isFirst: boolean;
  isLast: boolean;
  currentDayLabel?: string;
  dateFormatByTimeUnit?: Record<string, string>;
};

/** One graph: its texts, the info icon and the bar chart; a graph with nothing counted may lead on. */
export function OverviewGraphCard({
  graphKey,
  payload,
  isOnly,
  isFirst,
  isLast,
  currentDayLabel,
  dateFormatByTimeUnit,
}: OverviewGraphCardProps) {
  const getActionHandler = useOverviewActionPress();
  const { header, data, isEmpty } = payload;
  const info = header?.infoIndicator;
  // Graphs that counted something pass undefined on, even if their header configures an action, so
  // pressing them leads nowhere.
  const emptyAction = isEmpty ? header?.emptyState?.action : undefined;
  // May be undefined when the info has no action, which is why the press below uses an optional
  // call.
  const runInfoAction = getActionHandler(info?.action);

  // A lone card fills the window; among several, a 400-point window gives 400 - 45 = 355. The page
  // margins sit on the inner card, so they take from this width.
  return (
    <YStack
      width={isOnly ? windowWidth() : windowWidth() - NEXT_CARD_PEEK}
      testID={`overview_graph_card.${graphKey}`}
    >
      <Card
        ml={isFirst ? '$page' : 0}
        mr={isLast ? '$page' : 0}
        id="overview_graph_card"
        trackingInfo={{ graph_key: graphKey, source: 'overview_empty_state' }}
        onPress={getActionHandler(emptyAction)}
      >
        <YStack p="$4" gap="$3">
          <XStack gap="$2" alignItems="flex-start">
            <YStack flex={1} gap="$1">
              {header?.title ? <Text body>{header.title}</Text> : null}
              {header?.subtitle ? <Title lg>{header.subtitle}</Title> : null}
              {header?.description ? <Text description>{header.description}</Text> : null}
            </YStack>
            {info?.icon ? (
              <Pressable
                id="overview_graph_info_indicator"
                trackingInfo={{ graph_key: graphKey }}
                hitSlop={INFO_TOUCH_MARGIN}
                accessibilityRole="button"
                accessibilityLabel="More info"
                testID={`overview_graph_card.${graphKey}.info`}
                onPress={() => runInfoAction?.()}
              >
                <Icon icon={info.icon} color="$mutedForeground" />
              </Pressable>
            ) : null}
          </XStack>
          {data ? (
            <OverviewGraph
              graphKey={graphKey}
              data={data}
              currentDayLabel={currentDayLabel}
              dateFormatByTimeUnit={dateFormatByTimeUnit}
            />
          ) : null}
        </YStack>
      </Card>
    </YStack>
  );
}
