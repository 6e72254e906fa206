/*
 * Shows the events folded into one timeline entry as rows in a sheet, with the entry's own buttons
 * below them. The parent owns the open state, and this code only asks for closing through
 * `onClose`. Rows and buttons follow the same order: close, wait for the dialog's animation, then
 * hand the action to `useOnActionClick`. Of a folded event's actions only the first is used.
 */
import {
  Box,
  Dialog,
  DIALOG_ANIMATION_DURATION,
  Icon,
  Pressable,
  Text,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

import { sleep } from '@/core/utils';
import { type FlowAction, FlowScreenActions, LegacyKit, runDetached, useOnActionClick } from '@/screenkit';

import type { ActivityEvent } from './schemas';

export type AggregatedActivityEventsDialogProps = {
  testID: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Title and subtitle are each drawn only when they have text, and without both the heading block
   * and its gap disappear.
   */
  title?: string;
  subtitle?: string;
  activityEvents?: ActivityEvent[];
  actions?: FlowAction[];
};

export type AggregatedActivityEventDialogListItemProps = {
  action?: FlowAction;
  onClose: () => void;
  testID: string;
  title: string;
};

/** One folded event; a press closes the sheet and then starts the event's own action. */
export function AggregatedActivityEventDialogListItem({
  action,
  onClose,
  testID,
  title,
}: AggregatedActivityEventDialogListItemProps) {
  // No funcKey handlers here: a "func" action only closes the sheet.
  const { handleClick } = useOnActionClick();
  // Without an action there is no handler, and the row is also disabled and has no button role.
  const onPress = action
    ? () => {
        // Closing comes first so that the action, which may change the route, doesn't start while
        // the sheet is still on screen. The action is held by this closure, so it still runs after
        // the row is gone.
        onClose();
        void sleep(DIALOG_ANIMATION_DURATION).then(() => runDetached(() => handleClick(action)));
      }
    : undefined;
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!action} role={action ? 'button' : undefined}>
      <XStack alignItems="center" gap="$2" py="$3">
        <Text body flex={1} numberOfLines={1}>
          {title}
        </Text>
        <Icon icon="ChevronRight" color="$mutedForeground" />
      </XStack>
      <Box height={1} bg="$borderColor" />
    </Pressable>
  );
}

/** The events that one timeline entry stands for, with up to two buttons of its own. */
export function AggregatedActivityEventsDialog({
  testID,
  isOpen,
  onClose,
  title,
  subtitle,
  activityEvents = [],
  actions,
}: AggregatedActivityEventsDialogProps) {
  const { handleClick } = useOnActionClick();
  // Keeps the same order as a row, but returns a promise that lasts until the action is done, so
  // the caller can wait for it.
  const onActionClick = async (action: FlowAction) => {
    onClose();
    await sleep(DIALOG_ANIMATION_DURATION);
    await handleClick(action);
  };
  return (
    <Dialog id={testID} accessibilityLabel={title} isOpen={isOpen} onDismiss={onClose}>
      <YStack testID={testID} gap="$4" pb="$6">
        {title || subtitle ? (
          <YStack gap="$2">
            {title ? (
              <LegacyKit.Heading testID={`${testID}.title`} size="md">
                {title}
              </LegacyKit.Heading>
            ) : null}
            {subtitle ? (
              <Text body color="$mutedForeground" testID={`${testID}.subtitle`}>
                {subtitle}
              </Text>
            ) : null}
          </YStack>
        ) : null}
        {/* A short list inside the sheet's own scroll view: drawn whole. */}
        <YStack testID={`${testID}.list`}>
          {activityEvents.map((item) => (
            <AggregatedActivityEventDialogListItem
              key={item.id}
              testID={`${testID}.list_item.${item.id}`}
              title={item.title}
              action={item.actions?.[0]}
              onClose={onClose}
            />
          ))}
        </YStack>
        {actions ? (
          <FlowScreenActions testID={`${testID}.actions_section`} actions={actions} onClick={onActionClick} />
        ) : null}
      </YStack>
    </Dialog>
  );
}
