/*
 * Renders the body of a details dialog from loosely typed data: detail rows first, then a banner,
 * then a list of suggestions. Parts that are absent take no space. `onActionStart` is handed down
 * from the dialog body through the section to the suggestion's link, where it runs before the
 * action itself.
 */
import {
  Banner,
  type BannerProps,
  Box,
  Button,
  Text,
  Thumbnail,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

import { type FlowAction, runDetached, useOnActionClick } from '@/screenkit';

import { DetailedInfoSection, detailedInfoSchema } from '../../detailedInfo';

export type SuggestionItem = { label?: string; imageUrl?: string; action?: FlowAction };

export function SuggestionListItem({
  suggestionItem,
  onActionStart,
  showDivider = true,
}: {
  suggestionItem: SuggestionItem;
  onActionStart?: () => void;
  showDivider?: boolean;
}) {
  const { handleClick } = useOnActionClick();
  const { action } = suggestionItem;
  return (
    <XStack
      py="$3"
      gap="$3"
      alignItems="center"
      borderBottomWidth={showDivider ? 1 : 0}
      borderColor="$border"
    >
      {suggestionItem.imageUrl ? <Thumbnail source={{ uri: suggestionItem.imageUrl }} /> : null}
      <Text bodyLarge flex={1}>
        {suggestionItem.label}
      </Text>
      {action ? (
        <Button.Link
          id="suggestion_action"
          trackingInfo={{ actionLabel: action.label, label: suggestionItem.label }}
          label={action.label}
          onPress={() => {
            // The caller is told before the action is dispatched, so whatever it does
            // synchronously, such as closing a dialog, has happened by the time the action starts.
            onActionStart?.();
            void runDetached(() => handleClick(action));
          }}
        />
      ) : null}
    </XStack>
  );
}

export function SuggestionsSection({
  title,
  subtitle,
  items,
  onActionStart,
}: {
  title?: string;
  subtitle?: string;
  items?: SuggestionItem[];
  onActionStart?: () => void;
}) {
  // Absent items count as an empty list, so a title or subtitle can stand alone. The divider goes
  // between items: with three, indexes 0 and 1 get one and index 2 does not, since 2 < 2 is false.
  const list = items ?? [];
  return (
    <YStack gap="$2">
      {title ? <Title sm>{title}</Title> : null}
      {subtitle ? <Text bodyLarge>{subtitle}</Text> : null}
      {list.map((item, index) => (
        <SuggestionListItem
          key={index}
          suggestionItem={item}
          onActionStart={onActionStart}
          showDivider={index < list.length - 1}
        />
      ))}
    </YStack>
  );
}

/** The detailed content: detail rows, an optional banner and suggestions. */
export function PublicInfoLabelContentDialog({
  banner,
  detailedInfo,
  onActionStart,
  suggestions,
}: {
  banner?: BannerProps;
  detailedInfo?: unknown;
  onActionStart?: () => void;
  suggestions?: { title?: string; subtitle?: string; items?: SuggestionItem[] };
}) {
  // `detailedInfo` arrives as `unknown`, so the schema gives it a shape before it is drawn. Null
  // and undefined are parsed as an empty array.
  const rows = detailedInfoSchema.parse(detailedInfo ?? []);
  // `onActionStart` follows the spread of `suggestions`, so the callback given to this component
  // wins over a property of the same name in that object.
  return (
    <YStack>
      {rows.length > 0 ? <DetailedInfoSection detailedInfo={rows} /> : null}
      {banner ? (
        <Box my="$4">
          <Banner {...banner} />
        </Box>
      ) : null}
      {suggestions ? <SuggestionsSection {...suggestions} onActionStart={onActionStart} /> : null}
    </YStack>
  );
}
