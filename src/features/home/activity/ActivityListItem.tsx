/*
 * Draws one activity event as a list row and reports presses on it. The hook useActivityListItem
 * turns the event into the title, date line, thumbnail props and handlers, and the memoised
 * component only lays them out. A press is tracked first, then handed with the event and its first
 * action to the onItemPress of the parent.
 */
import { Asset, Pressable, Text, XStack, YStack } from '@velmora/mobile-ui';
import { memo, useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import { getDaysDiffFromToday } from '@/core/utils';
import { type FlowAction, runDetached, TextWithBold_LEGACY } from '@/screenkit';

import type { ActivityEvent } from './schemas';

export const DEFAULT_DATE_FORMAT = 'll';
/**
 * The limit itself is excluded: a difference of 6 days still reads as a relative day, 7 gives the
 * date.
 */
export const DEFAULT_DAYS_DIFF_FROM_TODAY_TO_SHOW_DATE = 7;
export const DEFAULT_TODAY_LABEL = 'Today';

const THUMBNAIL_SIZE = 36;
const THUMBNAIL_RADIUS = 6;

export type ActivityListItemProps = {
  testID: string;
  activityEvent: ActivityEvent;
  dateFormat?: string;
  daysDiffFromTodayToShowDate?: number;
  todayLabel?: string;
  /**
   * Keep this function and the event object stable between renders. A new one defeats the memo and
   * redraws the row.
   */
  onItemPress: (event: ActivityEvent, action: FlowAction) => unknown;
};

/** "Today", a relative day ("a day ago", "in 2 days") up to the threshold, else the day's date. */
export function activityDateLine(
  time: string,
  {
    dateFormat,
    daysDiffFromTodayToShowDate,
    todayLabel,
  }: Required<Omit<ActivityListItemProps, 'testID' | 'activityEvent' | 'onItemPress'>>,
): string {
  const { today, inputDay, daysDiffFromToday } = getDaysDiffFromToday(time);
  // Has to come before the threshold test, because 0 also lies below 7 and would get the relative
  // wording.
  if (daysDiffFromToday === 0) return todayLabel;
  if (daysDiffFromToday < daysDiffFromTodayToShowDate) return inputDay.from(today);
  return inputDay.format(dateFormat);
}

export function useActivityListItem({
  activityEvent,
  dateFormat = DEFAULT_DATE_FORMAT,
  daysDiffFromTodayToShowDate = DEFAULT_DAYS_DIFF_FROM_TODAY_TO_SHOW_DATE,
  todayLabel = DEFAULT_TODAY_LABEL,
  onItemPress,
}: Omit<ActivityListItemProps, 'testID'>) {
  const { id, time, title, img_url: imgUrl } = activityEvent;
  // Further actions of an event are ignored here. A missing or empty list gives undefined, and the
  // row is then disabled and has no button role.
  const action = activityEvent.actions?.[0];
  const hasAction = action !== undefined;

  const subtitle = useMemo(
    () => activityDateLine(time, { dateFormat, daysDiffFromTodayToShowDate, todayLabel }),
    [time, dateFormat, daysDiffFromTodayToShowDate, todayLabel],
  );
  const thumbnailProps = useMemo(
    () => ({ source: { uri: imgUrl ?? '' }, size: THUMBNAIL_SIZE, borderRadius: THUMBNAIL_RADIUS }),
    [imgUrl],
  );

  const handleItemPress = useCallback(() => {
    // The component already withholds the handler from a row without an action; this guard covers
    // other users of the hook and narrows the type for the lines below.
    if (!action) return;
    // Tracked before the action starts, so a press counts even if the action fails.
    Analytics.track('activity_list_item_press', { id, action_id: action.id });
    // Not awaited: a failing action is reported and noticed instead of escaping.
    void runDetached(async () => onItemPress(activityEvent, action));
  }, [action, activityEvent, id, onItemPress]);

  const handleImageError = useCallback(() => {
    Analytics.track('activity_timeline_list_item_image_load_error', { img_url: imgUrl });
  }, [imgUrl]);

  return { title, subtitle, thumbnailProps, hasAction, handleItemPress, handleImageError };
}

/** One event: thumbnail, title with bold runs, and its date line; pressable only with an action. */
export const ActivityListItem = memo(function ActivityListItem({ testID, ...props }: ActivityListItemProps) {
  // The testID is kept out of the hook, as it only serves to name the row and its parts.
  const { title, subtitle, thumbnailProps, hasAction, handleItemPress, handleImageError } =
    useActivityListItem(props);
  const { source, size, borderRadius } = thumbnailProps;
  return (
    <Pressable
      testID={testID}
      onPress={hasAction ? handleItemPress : undefined}
      disabled={!hasAction}
      role={hasAction ? 'button' : undefined}
    >
      <XStack gap="$3" py="$3" alignItems="center">
        {source.uri ? (
          <Asset
            testID={`${testID}.thumbnail`}
            source={source}
            size={size}
            _container={{ borderRadius, overflow: 'hidden', bg: '$muted' }}
            _image={{
              onError: handleImageError,
              style: { borderRadius },
              testID: `${testID}.thumbnail.image`,
            }}
          />
        ) : null}
        <YStack flex={1} gap="$1">
          <TextWithBold_LEGACY testID={`${testID}.title`} text={title} fontSize="sm" lineHeight="sm" />
          <Text bodySmall color="$mutedForeground" testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        </YStack>
      </XStack>
    </Pressable>
  );
});
