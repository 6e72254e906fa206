/*
 * Puts the state and handlers of `useActivityScreen` on screen as a sectioned list, an error view
 * or a loading view. Data flows down from the hook: its groups become the list's sections, and
 * each section's type chooses the renderer for its items. Presses, refreshes and scroll failures
 * go back to the hook, which also decides whether the sheet of aggregated events is open. The
 * component keeps no state of its own and memoizes the callbacks it builds for the list.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Box, CollapsingHeader, View } from '@velmora/mobile-ui';
import { type ReactElement, useCallback, useMemo } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { ErrorView, LoadingView, type TabParamList } from '@/screenkit';

import {
  type ActivityEventsGroup,
  type ActivityListItemData,
  getActivitySectionLabel,
} from './activityModel';
import { PaddedActivityListItemSeparator } from './ActivityListItemSeparator';
import { ActivitySectionHeader } from './ActivitySectionHeader';
import { AggregatedActivityEventsDialog } from './AggregatedActivityEventsDialog';
import { createActivitySectionRenderers } from './createActivitySectionRenderers';
import { useActivityScreen } from './useActivityScreen';

// Rows are drawn lazily: a window of this many screens' worth around what is visible.
const RENDER_WINDOW_SCREENS = 5;
// The first screen: the chart, the chips and about a dozen rows, where headers and footers count too.
const INITIAL_ITEMS = 20;

type Section = SectionListData<ActivityListItemData, ActivityEventsGroup>;

/**
 * Separators are drawn only between rows, so this adds the line below the last one. The chart and
 * the chips get none.
 */
function EventsSectionFooter({ section }: { section: Section }) {
  return section.type === 'events' ? <PaddedActivityListItemSeparator /> : null;
}

/** The activity tab: the summary chart, the category chips and the timeline by time frame. */
export function ActivityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<TabParamList, 'ACTIVITY'>>();
  const model = useActivityScreen({ navigation, route });
  const {
    title,
    errorStateContent,
    activityTimelineFlags,
    isLoading,
    isError,
    isRefetching,
    categoryItems,
    selectedCategoryId,
    onCategoryPress,
    activityEvents,
    activityEventsGroups,
    keyExtractor,
    handleItemPress,
    handleRefresh,
    isAggregatedActivityEventsDialogOpen,
    aggregatedActivityEvent,
    closeAggregatedActivityEventDialog,
    setSectionList,
    onScrollToIndexFailed,
  } = model;
  // `activitySection` may be missing, and section headers then get their text without any
  // configured labels.
  const { summaryChart, activityItem, activitySection } = activityTimelineFlags;

  // The item behind the chips carries no selection, so a press on a chip reaches them only through
  // new renderers. A value used in here but left out of the dependencies would leave outdated rows
  // on screen.
  const renderers = useMemo(
    () =>
      createActivitySectionRenderers({
        activityEvents,
        summaryChart,
        activityItem,
        categoryItems,
        selectedCategoryId,
        onCategoryPress,
        onItemPress: handleItemPress,
      }),
    [
      activityEvents,
      summaryChart,
      activityItem,
      categoryItems,
      selectedCategoryId,
      onCategoryPress,
      handleItemPress,
    ],
  );
  // Relies on every section holding only items that the renderer for its type can draw; the cast
  // hides a mismatch from the type checker.
  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<ActivityListItemData, ActivityEventsGroup>) =>
      renderers[section.type](item) as ReactElement | null,
    [renderers],
  );
  const labels = activitySection?.labels;
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.type === 'events' ? (
        <Box px="$page">
          <ActivitySectionHeader
            label={getActivitySectionLabel(labels, section.timeframe)}
            testID={`activity_timeline.section.${section.timeframe}`}
          />
        </Box>
      ) : null,
    [labels],
  );
  // An error view action with the function key `retry` runs the same refresh as pulling the list.
  const retryHandlers = useMemo(() => ({ retry: handleRefresh }), [handleRefresh]);

  // Every hook has to stay above this return, since React needs the same hooks in each render. An
  // error is checked first and so wins over loading. In the view, the props after the spread can't
  // be replaced by the configured content.
  if (isError) {
    return (
      <View flex={1} safeAreaTop safeAreaMode="padding">
        <ErrorView
          hideNavigation
          centered
          {...errorStateContent}
          handlerByFuncKey={retryHandlers}
          _container={{ testID: 'activity_timeline.error' }}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <LoadingView
        hideNavigation
        _container={{ testID: 'activity_timeline.loading', justifyContent: 'center' }}
      />
    );
  }
  // The sheet stands beside the list, so it doesn't depend on its row staying inside the render
  // window. It is mounted only in this branch.
  return (
    <View flex={1}>
      <CollapsingHeader.SectionList<ActivityListItemData, ActivityEventsGroup>
        ref={setSectionList}
        headerTestID="activity_timeline.header"
        sectionListTestID="activity_timeline.list"
        title={title}
        pinHeadline
        sections={activityEventsGroups}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={EventsSectionFooter}
        ItemSeparatorComponent={PaddedActivityListItemSeparator}
        stickySectionHeadersEnabled={false}
        windowSize={RENDER_WINDOW_SCREENS}
        initialNumToRender={INITIAL_ITEMS}
        refreshing={isRefetching}
        onRefresh={handleRefresh}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={{ paddingBottom: 24 }}
      />
      <AggregatedActivityEventsDialog
        testID="activity_timeline.aggregated_activity_events_dialog"
        isOpen={isAggregatedActivityEventsDialogOpen}
        onClose={closeAggregatedActivityEventDialog}
        title={aggregatedActivityEvent?.title}
        subtitle={aggregatedActivityEvent?.subtitle}
        activityEvents={aggregatedActivityEvent?.data}
        actions={aggregatedActivityEvent?.actions}
      />
    </View>
  );
}
