/*
 * Draws the three pressable pieces of the public-information page: a grid card, a wide header card
 * and a banner. They fetch nothing and hold no state; categories, assets and settings come in as
 * props, and a press is handed back through `onPress`. Text props named `untemplated…` are
 * patterns filled here from the category or from one of its assets. Props starting with an
 * underscore are spread last onto the inner component, so they override the values set here.
 */
import { Asset, Banner, Box, Card, ownValue, Text, XStack, YStack } from '@velmora/mobile-ui';
import { memo, useMemo } from 'react';

import { template } from '@/core/templates';

import type { PublicInfoAsset, PublicInfoCategory } from './types';

/**
 * Default picture size in the grid. The wrapping box and the picture both start from it and both
 * yield to `_asset`, so they must be changed together or the dot leaves the corner.
 */
const GRID_IMAGE = { width: 55, height: 36 };
const HEADER_AVATAR = 48;

export type PublicInfoCategoryCardProps = {
  category: PublicInfoCategory;
  untemplatedDescription?: string;
  _asset?: Record<string, unknown>;
  onPress?: (category: PublicInfoCategory) => void;
  /**
   * The margins come from the caller because the left and right card of a row need different ones.
   */
  ml?: string;
  mr?: string;
};

/** One category of the grid: its image with a dot when it holds critical items, its name and description. */
export const PublicInfoCategoryCard = memo(function PublicInfoCategoryCard({
  category,
  untemplatedDescription,
  _asset,
  onPress,
  ml,
  mr,
}: PublicInfoCategoryCardProps) {
  // The category itself is the template context, so a pattern names its fields directly. The
  // header card instead nests it under `category`.
  const description = useMemo(
    () => template(untemplatedDescription, category),
    [untemplatedDescription, category],
  );
  return (
    <Card
      flex={1}
      ml={ml as never}
      mr={mr as never}
      p="$5"
      gap="$3"
      id="public_info_category_card"
      trackingInfo={{ category_key: category.key }}
      onPress={onPress ? () => onPress(category) : undefined}
      testID={`public_info_category.${category.key}`}
    >
      {category.image_url ? (
        <Box
          alignSelf="flex-start"
          position="relative"
          // The dot sits on the picture's corner, whatever size the flags give it.
          width={(_asset?.width as number | undefined) ?? GRID_IMAGE.width}
          height={(_asset?.height as number | undefined) ?? GRID_IMAGE.height}
        >
          <Asset source={{ uri: category.image_url }} {...GRID_IMAGE} {..._asset} />
          {category.has_critical_assets ? (
            <Box
              position="absolute"
              top={-4}
              right={-4}
              width={12}
              height={12}
              borderRadius="$rounded"
              borderWidth={1.5}
              borderColor="$white"
              bg="$destructiveMedium"
              testID="public_info_category.critical"
            />
          ) : null}
        </Box>
      ) : null}
      <YStack gap="$1">
        <Text bodyLarge>{category.label}</Text>
        {description ? <Text description>{description}</Text> : null}
      </YStack>
    </Card>
  );
});

export type PublicInfoHeaderCategoryCardProps = {
  category: PublicInfoCategory;
  /**
   * Assets keyed by id; `category.asset_ids` is looked up in it.
   */
  publicInfoAssetById: Readonly<Record<string, PublicInfoAsset>>;
  _asset?: Record<string, unknown>;
  /**
   * Picks the asset that fills the avatar pattern by its `metadata.type`. The title has its own
   * setting, so the two may come from different assets.
   */
  avatarSourceContextPublicInfoAssetType?: string;
  untemplatedAvatarSource?: string;
  titleContextPublicInfoAssetType?: string;
  untemplatedTitle?: string;
  untemplatedDescription?: string;
  onPress?: (category: PublicInfoCategory) => void;
};

/** The category shown wide above the grid, its avatar and title taken from its items of a configured kind. */
export const PublicInfoHeaderCategoryCard = memo(function PublicInfoHeaderCategoryCard({
  category,
  publicInfoAssetById,
  _asset,
  avatarSourceContextPublicInfoAssetType,
  untemplatedAvatarSource,
  titleContextPublicInfoAssetType,
  untemplatedTitle,
  untemplatedDescription,
  onPress,
}: PublicInfoHeaderCategoryCardProps) {
  const { avatar, title, description } = useMemo(() => {
    // An id without an item stays an empty entry: it counts, but is never picked.
    const assets = category.asset_ids.map((id) => ownValue(publicInfoAssetById, id));
    // The first match in the order of `asset_ids` wins. Without the check on `type`, an unset
    // setting would equal the missing type of an empty entry or of an asset without metadata.
    const ofType = (type?: string) =>
      type ? assets.find((asset) => asset?.metadata?.type === type) : undefined;
    const avatarAsset = ofType(avatarSourceContextPublicInfoAssetType);
    // Without a matching asset the pattern is not filled at all, so the avatar falls back to the
    // category's image below.
    const filledAvatar =
      avatarAsset && untemplatedAvatarSource ? template(untemplatedAvatarSource, avatarAsset) : undefined;
    // `||` also replaces an avatar that was filled to an empty string. The title is still filled
    // when no asset matches, then from an empty object, so its fixed text survives. `assetCount`
    // is the number of ids: three ids of which one has no asset still give 3.
    return {
      avatar: filledAvatar || category.image_url,
      title: untemplatedTitle
        ? template(untemplatedTitle, ofType(titleContextPublicInfoAssetType) ?? {})
        : undefined,
      description: template(untemplatedDescription, { category, assetCount: category.asset_ids.length }),
    };
  }, [
    category,
    publicInfoAssetById,
    avatarSourceContextPublicInfoAssetType,
    untemplatedAvatarSource,
    titleContextPublicInfoAssetType,
    untemplatedTitle,
    untemplatedDescription,
  ]);
  // Without `onPress` the card gets no press handler. The avatar is left out when there is neither
  // a filled pattern nor a category image, and title and description drop out when empty.
  return (
    <Card
      mx="$page"
      p="$5"
      id="public_info_header_card"
      trackingInfo={{ category_key: category.key }}
      onPress={onPress ? () => onPress(category) : undefined}
      testID="public_info_header_card"
    >
      <XStack gap="$4" alignItems="center">
        {avatar ? (
          <Asset
            source={{ uri: avatar }}
            width={HEADER_AVATAR}
            height={HEADER_AVATAR}
            testID="public_info_header_card.avatar"
            {..._asset}
          />
        ) : null}
        <YStack flex={1} gap="$1">
          {title ? <Text bodyLarge>{title}</Text> : null}
          {description ? <Text description>{description}</Text> : null}
        </YStack>
      </XStack>
    </Card>
  );
});

export type MonitoredAssetsBannerProps = {
  title?: string;
  subtitle?: string;
  showChevron?: boolean;
  /**
   * Extra banner props; they can replace even the title or the press handler.
   */
  _banner?: Record<string, unknown>;
  onPress?: () => void;
};

/**
 * The chevron shows unless the caller passes a value: the default applies to `undefined` only, so
 * an explicit `false` hides it.
 */
export const MonitoredAssetsBanner = memo(function MonitoredAssetsBanner({
  title,
  subtitle,
  showChevron = true,
  _banner,
  onPress,
}: MonitoredAssetsBannerProps) {
  return (
    <Banner
      mx="$page"
      id="public_info_monitored_assets_banner"
      title={title}
      subtitle={subtitle}
      showChevron={showChevron}
      onPress={onPress}
      {..._banner}
    />
  );
});
