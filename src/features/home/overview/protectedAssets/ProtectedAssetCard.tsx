/*
 * Draws one pressable tile with a count, an optional subtitle and a strip of logos at the bottom.
 * The caller passes the count as finished text, so the tile does not know whether it is a number
 * or a label for missing data. The type goes into the tracking info and into the test ids.
 */
import {
  Asset,
  type AssetSource,
  Box,
  Card,
  Chain,
  Icon,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

export type ProtectedAssetCardProps = {
  type: string;
  countText: string;
  subtitle?: string;
  icon: string;
  onPress?: () => void;
  assetSources?: AssetSource[];
  icons?: string[];
};

/** One count of what is watched, with its logos or icons. */
export function ProtectedAssetCard({
  type,
  countText,
  subtitle,
  icon,
  onPress,
  assetSources = [],
  icons = [],
}: ProtectedAssetCardProps) {
  // Pictures come first, then icons. A picture has no name to serve as a React key, so its
  // position is used; icons are keyed by name and must therefore differ within one tile.
  const items = [
    ...assetSources.map((source, index) => (
      <Box key={`asset.${index}`} testID={`protected_assets.${type}.logo`}>
        <Asset source={source} size="$1.25" />
      </Box>
    )),
    ...icons.map((name) => (
      <Box key={`icon.${name}`} testID={`protected_assets.${type}.logo`}>
        <Icon icon={name} size="$1.25" />
      </Box>
    )),
  ];
  // The height is fixed and the empty flexible box takes up the spare room, which keeps the logos
  // at the bottom edge and gives tiles with and without them the same size.
  return (
    <Card
      bg="$accent"
      borderWidth={0}
      height={124}
      id="protected_assets"
      trackingInfo={{ type }}
      onPress={onPress}
      testID={`protected_assets.${type}`}
    >
      <YStack p="$3" gap="$1" height={124}>
        <XStack alignItems="center" justifyContent="space-between">
          <Title lg testID={`protected_assets.${type}.count`}>
            {countText}
          </Title>
          <Icon icon={icon} />
        </XStack>
        {subtitle ? (
          <Text bodyLarge numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <Box flex={1} />
        {items.length > 0 ? (
          <Box testID={`protected_assets.${type}.logos`}>
            <Chain items={items} concise />
          </Box>
        ) : null}
      </YStack>
    </Card>
  );
}
