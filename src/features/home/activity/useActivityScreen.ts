/*
 * Turns the raw timeline reply into what the activity tab draws: it is parsed, narrowed to the
 * chosen category and split into groups for the section list. Presses and linked events both end
 * in handleClick, and pressedEvent must be set before it because the dialog handler reads that
 * ref. Other refs carry the newest groups, error state and list into callbacks that keep their
 * identity. A linked event is taken off the route once the timeline holds it, then its action runs
 * or the list scrolls to it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { SectionList } from 'react-native';

import { Analytics } from '@/core/analytics';

import { useFlatCategorizedActivityTimeline } from '@/core/query/server';
import {
  BottomNavigationTabKey,
  type FlowAction,
  runDetached,
  type TabParamList,
  useNavigationTabRoot,
  useOnActionClick,
  useStableRefetch,
} from '@/screenkit';

import {
  type ActivityEventsGroup,
  type ActivityListItemData,
  findActivityEventById,
  getActivityEventsGroups,
  keyExtractor,
} from './activityModel';
import {
  type ActivityEvent,
  type AggregatedActivityEvent,
  aggregatedActivityEventSchema,
  activityRouteParamsSchema,
  flatCategorizedTimelineSchema,
} from './schemas';
import { useActivityCategoryFilter } from './useActivityCategoryFilter';
import { useActivityFlags } from './useActivityFlags';
import { useItemDialogVisibility } from './useItemDialogVisibility';
import { homeErrors } from '../errors';

export const OPEN_AGGREGATED_ACTIVITY_EVENT_DIALOG = 'openAggregatedActivityEventDialog';

const DEFAULT_TITLE = 'Activity';

export type ActivitySectionList = SectionList<ActivityListItemData, ActivityEventsGroup>;

type ScrollToIndexFailure = { index: number; averageItemLength: number };

/**
 * A link is outside input: of a linked event's action only what shows something inside the app
 * runs by itself; anything that leaves the app or talks to the server waits for the user's tap.
 */
function runsFromLink(action: FlowAction): boolean {
  return (
    action.type === 'navigation' ||
    (action.type === 'func' && action.funcKey === OPEN_AGGREGATED_ACTIVITY_EVENT_DIALOG)
  );
}

/**
 * Only rows of type 'event' can match. An event at data[2] of the second group gives sectionIndex
 * 1 and itemIndex 3. An id in none of the groups gives undefined, and scrollToEvent then leaves
 * the list where it is.
 */
function locate(groups: ActivityEventsGroup[], eventId: string) {
  for (let sectionIndex = 0; sectionIndex < groups.length; sectionIndex += 1) {
    const itemIndex = groups[sectionIndex].data.findIndex(
      (item) => item.type === 'event' && item.event.id === eventId,
    );
    // Index 0 of a section is its header.
    if (itemIndex >= 0) return { sectionIndex, itemIndex: itemIndex + 1 };
  }
  return undefined;
}

/** The activity tab's model: the timeline by category and time frame, presses, links and refreshes. */
export function useActivityScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<TabParamList, 'ACTIVITY'>;
}) {
  const { screenFlags, queryParams } = useActivityFlags();
  const query = useFlatCategorizedActivityTimeline(queryParams);

  // safeParse makes a malformed reply a value that ends in isError instead of a throw, and a reply
  // still undefined does not count as a failure. The memo also keeps the parsed object's identity:
  // a new one on each render would give a new allEvents and run the effects below again.
  const parsed = useMemo(
    () =>
      query.flatCategorizedTimeline === undefined
        ? undefined
        : flatCategorizedTimelineSchema.safeParse(query.flatCategorizedTimeline),
    [query.flatCategorizedTimeline],
  );
  const flatCategorizedTimeline = parsed?.success ? parsed.data : undefined;
  const isError = query.isError || parsed?.success === false;
  // An error wins over loading, so the two are never true together.
  const isLoading = !isError && query.isLoading;

  const { categoryItems, selectedCategoryId, onCategoryPress, filteredEvents, allEvents } =
    useActivityCategoryFilter({ flatCategorizedTimeline });
  const activityEventsGroups = useMemo(() => getActivityEventsGroups(filteredEvents), [filteredEvents]);

  const {
    isOpen: isAggregatedActivityEventsDialogOpen,
    item: aggregatedActivityEvent,
    openDialog,
    closeDialog: closeAggregatedActivityEventDialog,
  } = useItemDialogVisibility<AggregatedActivityEvent>();

  const pressedEvent = useRef<ActivityEvent | undefined>(undefined);
  const handlerByFuncKey = useMemo(
    () => ({
      [OPEN_AGGREGATED_ACTIVITY_EVENT_DIALOG]: (action: FlowAction) => {
        // The payload is spread last, so its fields win: an event titled 'A' with a payload title
        // 'B' goes into the schema as 'B'. A missing event or payload adds nothing. parse throws
        // on a wrong shape, and the dialog then stays as it was.
        const overlaid = { ...pressedEvent.current, ...(action.actionPayload ?? {}) };
        openDialog(aggregatedActivityEventSchema.parse(overlaid));
      },
    }),
    [openDialog],
  );
  const { handleClick } = useOnActionClick({ handlerByFuncKey });

  const handleItemPress = useCallback(
    async (event: ActivityEvent, action: FlowAction) => {
      pressedEvent.current = event;
      await handleClick(action);
    },
    [handleClick],
  );

  const sectionListRef = useRef<ActivitySectionList | null>(null);
  const groupsRef = useRef(activityEventsGroups);
  const isErrorRef = useRef(isError);
  // With no dependency list this runs after every commit, and before the passive effects of that
  // commit. The link effect therefore searches the groups that were just rendered.
  useLayoutEffect(() => {
    groupsRef.current = activityEventsGroups;
    isErrorRef.current = isError;
  });

  // The list mounts only once the header is measured: a row asked for before that waits for it.
  const pendingScroll = useRef<string | undefined>(undefined);
  const scrollToEvent = useCallback((eventId: string) => {
    const list = sectionListRef.current;
    if (!list) {
      pendingScroll.current = eventId;
      return;
    }
    pendingScroll.current = undefined;
    const location = locate(groupsRef.current, eventId);
    if (location) list.scrollToLocation({ ...location, viewOffset: 0, animated: true });
  }, []);
  // The ref is stored first because scrollToEvent reads it. A null list only clears the ref, and a
  // scroll asked for after that waits for the next list.
  const setSectionList = useCallback(
    (list: ActivitySectionList | null) => {
      sectionListRef.current = list;
      if (list && pendingScroll.current) scrollToEvent(pendingScroll.current);
    },
    [scrollToEvent],
  );

  // A row beyond the drawn window: jump near it so it is drawn, then aim again, once.
  const lastLinkedEvent = useRef<string | undefined>(undefined);
  const retried = useRef(false);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      const list = sectionListRef.current;
      // An estimated position: index 40 with an average length of 72 jumps to 2880, without
      // animation.
      list?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
      // A second failure still jumps near the row but plans no further attempt, which keeps
      // failures from scheduling each other endlessly.
      if (retried.current) return;
      retried.current = true;
      setTimeout(() => {
        const target = lastLinkedEvent.current;
        if (target) scrollToEvent(target);
      }, 100);
    },
    [scrollToEvent],
  );

  const { event_id: linkedEventId } = activityRouteParamsSchema.parse(route.params ?? {});
  useEffect(() => {
    if (!linkedEventId || !flatCategorizedTimeline) return;
    const event = findActivityEventById(allEvents, linkedEventId);
    // Not (yet) in the timeline: kept for a later response.
    if (!event) return;
    // Cleared before anything is run, so that a later response does not handle the same link
    // again. The effect run caused by the cleared parameter stops at its first check.
    navigation.setParams({ event_id: undefined });
    const action = event.actions?.[0];
    if (!action) {
      Analytics.trackError(
        homeErrors().activityEvents.missingExternalEventIdData({
          eventId: linkedEventId,
          eventActions: event.actions,
        }),
      );
      return;
    }
    Analytics.track('activity_screen_external_event_param_handled', { event_id: linkedEventId });
    if (runsFromLink(action)) {
      // The same handover as in handleItemPress: the dialog lays the action's payload over this
      // event.
      pressedEvent.current = event;
      void runDetached(() => handleClick(action));
    } else {
      // Both refs are set before scrolling, since a failed scroll reads them: the id tells what to
      // aim at again, and the reset gives each new link its own retry.
      lastLinkedEvent.current = linkedEventId;
      retried.current = false;
      scrollToEvent(linkedEventId);
    }
    // Runs for a new event list or a new parameter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allEvents, linkedEventId]);

  const { isRefetching, refetch } = useStableRefetch(query.refetch);
  const handleRefresh = useCallback(async () => {
    // Read through the ref, so that a change of the error state does not give handleRefresh a new
    // identity.
    Analytics.track('activity_screen_refreshed', { isError: isErrorRef.current });
    await refetch();
  }, [refetch]);

  useNavigationTabRoot({ tabKey: BottomNavigationTabKey.ACTIVITY, sectionListRef });

  const isFocused = useIsFocused();
  // Sent when the tab gains focus, and again while it has focus if the error state or the event
  // list changes. allEvents does not depend on the chosen category, so picking another one sends
  // nothing.
  useEffect(() => {
    if (!isFocused || isLoading) return;
    Analytics.track(
      'activity_screen_shown',
      isError ? { is_error: true } : { is_error: false, total_activity_events: allEvents.length },
    );
  }, [isFocused, isLoading, isError, allEvents]);

  return {
    title: screenFlags.title ?? DEFAULT_TITLE,
    errorStateContent: screenFlags.errorState,
    activityTimelineFlags: screenFlags,
    isLoading,
    isError,
    isRefetching,
    categoryItems,
    selectedCategoryId,
    onCategoryPress,
    activityEvents: allEvents,
    activityEventsGroups,
    keyExtractor,
    handleItemPress,
    handleRefresh,
    isAggregatedActivityEventsDialogOpen,
    aggregatedActivityEvent,
    closeAggregatedActivityEventDialog,
    sectionListRef,
    setSectionList,
    onScrollToIndexFailed,
  };
}
