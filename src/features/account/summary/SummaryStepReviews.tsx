/*
 * Shows a review badge above a column of review cards, leaving out the parts of a card that have
 * no content. The underscore props are spread after the built-in ones, so configuration overrides
 * them.
 */
import { View } from 'react-native';

import { Asset, type AssetSource, Card, Text } from '@velmora/mobile-ui';

import { CommunityMaterialIcons, LegacyIcon, type LegacyIconProps, useAsset } from '@/screenkit';

import type { Review } from './summaryFlags';

export type SummaryStepReviewsProps = {
  trustpilotAsset?: string;
  /**
   * Ratings are cut to whole stars: 4.7 draws 4. A missing or zero rating draws no row.
   */
  reviews?: Review[];
  /**
   * Can replace the default size of 220 by 55, for example.
   */
  _asset?: Record<string, unknown>;
  _card?: Record<string, unknown>;
  _star?: Record<string, unknown>;
};

/** The review site's badge and the review cards; nothing when there is neither. */
export function SummaryStepReviews({
  trustpilotAsset,
  reviews = [],
  _asset,
  _card,
  _star,
}: SummaryStepReviewsProps) {
  // Called before the early return because hooks must run in the same order on every render.
  const badge = useAsset(trustpilotAsset) as AssetSource | undefined;
  // Tests the configured name, not the resolved asset, so the badge's space is kept even while
  // badge is undefined.
  if (reviews.length === 0 && !trustpilotAsset) return null;
  return (
    <View style={{ gap: 12 }}>
      {trustpilotAsset ? (
        <View style={{ alignItems: 'center' }}>
          <Asset testID="reviews.badge" source={badge} width={220} height={55} {..._asset} />
        </View>
      ) : null}
      {reviews.map((review, at) => (
        <Card key={at} p="$4" gap="$2" {..._card}>
          {review.title ? <Text labelLarge>{review.title}</Text> : null}
          {review.rating ? (
            <View testID="review.stars" style={{ flexDirection: 'row', gap: 2 }}>
              {Array.from({ length: Math.max(0, Math.floor(review.rating)) }, (_, star) => (
                <LegacyIcon
                  key={star}
                  as={CommunityMaterialIcons}
                  name="star"
                  size="xs"
                  color="#00B67A"
                  {...(_star as Partial<LegacyIconProps>)}
                />
              ))}
            </View>
          ) : null}
          {review.text ? <Text>{review.text}</Text> : null}
          {review.name ? (
            <Text labelSmall color="$gray600">
              {review.name}
            </Text>
          ) : null}
        </Card>
      ))}
    </View>
  );
}
