/*
 * Draws the overview's entry to the insurance benefit as a banner or as a larger card, chosen by
 * componentType. Neither form keeps state: everything comes from props, and a press on either goes
 * to the same onPress.
 */
import {
  Asset,
  type AssetSource,
  Banner,
  Box,
  Card,
  Icon,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

/**
 * coverageItems is required because the card reads its length directly; InsuranceSection fills in
 * an empty list when it has none. linkLabel is text only, since the press belongs to the whole
 * card.
 */
export type ExpandedInsuranceSectionProps = {
  assetSource?: AssetSource;
  coverageItems: string[];
  coverageTitle?: string;
  id: string;
  linkLabel?: string;
  onPress?: () => void;
  title?: string;
};

/** The card form: what the benefit covers, a link line and a picture. */
export function ExpandedInsuranceSection({
  assetSource,
  coverageItems,
  coverageTitle,
  id,
  linkLabel,
  onPress,
  title,
}: ExpandedInsuranceSectionProps) {
  // An absent title, label or list leaves no empty element behind. Keys join text and index, so
  // two items 'Fraud' become 'Fraud.0' and 'Fraud.1' and do not collide. The picture is left out
  // only for undefined.
  return (
    <YStack gap="$3">
      {title ? (
        <Title px="$page" testID="insurance_section.title">
          {title}
        </Title>
      ) : null}
      <Card mx="$page" id={id} onPress={onPress} testID="insurance_section.card">
        <XStack p="$4" gap="$3" alignItems="center">
          <YStack flex={1} gap="$2">
            {coverageTitle ? <Title sm>{coverageTitle}</Title> : null}
            {coverageItems.length > 0 ? (
              <YStack gap="$1" testID="insurance_section.coverage">
                {coverageItems.map((item, index) => (
                  <Text key={`${item}.${index}`}>{`• ${item}`}</Text>
                ))}
              </YStack>
            ) : null}
            {linkLabel ? (
              <XStack alignItems="center" gap="$1" testID="insurance_section.link">
                <Text link numberOfLines={1} flexShrink={1}>
                  {linkLabel}
                </Text>
                <Icon icon="ArrowRight" color="$link" size="$1" />
              </XStack>
            ) : null}
          </YStack>
          {assetSource !== undefined ? (
            <Box>
              <Asset source={assetSource} size={72} />
            </Box>
          ) : null}
        </XStack>
      </Card>
    </YStack>
  );
}

/**
 * componentType is a free string: 'expanded_card' gives the card, and an absent or unknown value
 * gives the banner. The subtitle shows only in the banner; coverage, link label and picture show
 * only in the card.
 */
export type InsuranceSectionProps = {
  componentType?: string;
  title?: string;
  subtitle?: string;
  coverageTitle?: string;
  coverageItems?: string[];
  linkLabel?: string;
  assetSource?: AssetSource;
  id: string;
  onPress?: () => void;
};

/** The overview's way to the insurance benefit: a banner, or the expanded card. */
export function InsuranceSection({
  componentType,
  coverageItems = [],
  id,
  onPress,
  ...props
}: InsuranceSectionProps) {
  return (
    <Box mb="$4" testID="insurance_section">
      {componentType === 'expanded_card' ? (
        <ExpandedInsuranceSection {...props} coverageItems={coverageItems} id={id} onPress={onPress} />
      ) : (
        <Box mx="$page">
          <Banner
            type="general"
            title={props.title}
            subtitle={props.subtitle}
            showChevron
            id={id}
            onPress={onPress}
            testID="insurance_section.banner"
          />
        </Box>
      )}
    </Box>
  );
}
