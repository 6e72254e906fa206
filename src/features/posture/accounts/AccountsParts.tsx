/*
 * Presentational pieces of the accounts page: intro text, integrations card, search field,
 * category filter and the state for a search without results. They hold no state of their own;
 * texts and the current query or category come in as props, and user input goes out through
 * callbacks. Missing texts either drop their element or fall back to a built-in English default.
 */
import {
  Asset,
  type AssetSource,
  Box,
  Button,
  Card,
  Chain,
  Icon,
  Input,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';
import { memo, type RefObject, useMemo } from 'react';
import type { TextInput } from 'react-native';

import type { SconCategory } from '@/core/services';
import { template } from '@/core/templates';
import { type FlowAction, runDetached, SelectionCarousel, useOnActionClick } from '@/screenkit';

/** The text at the top of an assets page. */
export function TabDescription({ text }: { text?: string }) {
  // An empty string counts as missing, so no blank line takes up space.
  if (!text) return null;
  return (
    <Text bodyLarge description px="$page">
      {text}
    </Text>
  );
}

export type IntegrationsCardProps = {
  title?: string;
  description?: string;
  action?: FlowAction;
  /**
   * Kept as unknown and cast to an asset source only where the pictures are drawn.
   */
  assetSources?: unknown[];
};

/** Asks the user to link more accounts through integrations. */
export const IntegrationsCard = memo(function IntegrationsCard({
  title,
  description,
  action,
  assetSources,
}: IntegrationsCardProps) {
  const { handleClick } = useOnActionClick();
  // Shared by the card and its link button, so tapping either does the same. Without an action
  // both stay undefined and the card takes no presses.
  const run = action ? () => void runDetached(() => handleClick(action)) : undefined;
  // Keyed by position, because the sources are unknown values with no id to rely on.
  const pictures = (assetSources ?? []).map((source, index) => (
    <Asset key={index} source={source as AssetSource} width={20} height={20} />
  ));
  // Title and description fall back only when null or undefined; a configured empty string is
  // kept. The button needs a non-empty action label, so an action without one still runs from the
  // card itself.
  return (
    <Card mx="$page" p="$5" gap="$2" id={action?.id} onPress={run} testID="integrations_card">
      {pictures.length > 0 ? <Chain items={pictures} /> : null}
      <Title sm>{title ?? 'Link more accounts'}</Title>
      <Text description>
        {description ?? 'Connect with popular services so you can browse and protect more. '}
      </Text>
      {action?.label ? (
        <Button variant="link" alignSelf="flex-start" id={action.id} label={action.label} onPress={run} />
      ) : null}
    </Card>
  );
});

export type AccountsSearchInputProps = {
  /**
   * The caller owns the ref, so it can reach the input from outside, for example to focus or blur
   * it.
   */
  inputRef: RefObject<TextInput | null>;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * A controlled field: typed text leaves through onChangeText and shows up only once the caller
 * passes it back as value. The clear button exists while value is not '', so a single space is
 * enough to show it.
 */
export function AccountsSearchInput({
  inputRef,
  placeholder,
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
}: AccountsSearchInputProps) {
  return (
    <XStack mx="$page" px="$4" gap="$2" alignItems="center" borderRadius="$rounded" bg="$neutralSubtle">
      <Icon icon="Search" size="$1" color="$mutedForeground" />
      <Box flex={1}>
        <Input
          ref={inputRef}
          testID="accounts_search.input"
          borderWidth={0}
          borderColor="transparent"
          // The muted field is the frame; the input draws no border of its own, focused or not.
          focusStyle={{ borderColor: 'transparent' }}
          bg="transparent"
          px="$0"
          numberOfLines={1}
          placeholder={placeholder ?? 'Search accounts'}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </Box>
      {value !== '' ? (
        <Box
          width="$1.5"
          height="$1.5"
          borderRadius="$rounded"
          bg="$mutedForeground"
          alignItems="center"
          justifyContent="center"
          onPress={onClear}
          testID="accounts_search.clear"
          accessible
          role="button"
          accessibilityRole="button"
          aria-label="Clear search"
          accessibilityLabel="Clear search"
        >
          <Icon icon="X" size="$0.75" color="$white" />
        </Box>
      ) : null}
    </XStack>
  );
}

export type AccountsFilterSectionProps = {
  sconCategories?: SconCategory[];
  selectedCategoryId: string;
  onCategoryPress: (categoryId: string) => void;
};

/**
 * Memoised, so it skips renders as long as the caller passes the same category list and callback
 * by reference.
 */
export const AccountsFilterSection = memo(function AccountsFilterSection({
  sconCategories,
  selectedCategoryId,
  onCategoryPress,
}: AccountsFilterSectionProps) {
  // The category id doubles as the item key, which lets selectedCategoryId be passed straight on
  // as the selected key. A category without a name shows its id as the label.
  const items = useMemo(
    () =>
      (sconCategories ?? []).map((category) => ({
        key: category.category_id,
        label: category.category_name ?? category.category_id,
        trackingInfo: { categoryId: category.category_id },
      })),
    [sconCategories],
  );
  return (
    <SelectionCarousel
      id="accounts_filter_section_card"
      items={items}
      selectedItemKey={selectedCategoryId}
      onItemPress={onCategoryPress}
    />
  );
});

export type AccountsSearchEmptyStateProps = {
  title?: string;
  subtitle?: string;
  ctaLabel?: string;
  assetSource?: string;
  /**
   * Spread after the default size, so it can replace the 120 by 90.
   */
  _asset?: Record<string, unknown>;
  searchQuery: string;
  onClearSearch: () => void;
};

/**
 * Picture, title, text and button each appear only when configured; with none of them set just the
 * empty padded stack is left. The button calls onClearSearch directly and involves no configured
 * action.
 */
export function AccountsSearchEmptyState({
  title,
  subtitle,
  ctaLabel,
  assetSource,
  _asset,
  searchQuery,
  onClearSearch,
}: AccountsSearchEmptyStateProps) {
  // What the user typed is shown as typed: the template is filled once.
  const filled = useMemo(() => template(subtitle, { searchQuery }), [subtitle, searchQuery]);
  return (
    <YStack alignItems="center" gap="$3" px="$page" pt="$6" testID="accounts_search_empty_state">
      {assetSource ? <Asset source={{ uri: assetSource }} width={120} height={90} {..._asset} /> : null}
      {title ? (
        <Title lg center>
          {title}
        </Title>
      ) : null}
      {filled ? <Text center>{filled}</Text> : null}
      {ctaLabel ? (
        <Button
          variant="link"
          id="accounts_search_empty_state_clear_search"
          label={ctaLabel}
          onPress={onClearSearch}
        />
      ) : null}
    </YStack>
  );
}
