/*
 * Draws a small badge from two numbers, formatting them for display and keeping no state of its
 * own.
 */
import { Image, Text, View } from 'react-native';

import { CommunityMaterialIcons, LegacyIcon, useAsset } from '@/screenkit';

const GREEN = '#00B67A';

export type TrustpilotProps = { score?: number; reviews?: number };

/** The review-service badge: the score with its stars, then the number of reviews. */
export function Trustpilot({ score = 5, reviews = 1000 }: TrustpilotProps) {
  // The picture is left out while the asset is undefined; the figures show either way.
  const stars = useAsset('@assets/images/trustpilot_score.png');
  // Two significant digits keep a one-digit score at one decimal: 4.5 gives 4.5 and 5 gives 5.0.
  // The count gets the locale's digit grouping, such as 2,177.
  return (
    <View testID="trustpilot" style={{ alignItems: 'center', gap: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text testID="trustpilot.score" style={{ color: GREEN, fontSize: 24, fontWeight: '600' }}>
          {score.toPrecision(2)}
        </Text>
        {stars !== undefined ? (
          <Image source={stars as number} style={{ width: 113, height: 21 }} resizeMode="contain" />
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <Text testID="trustpilot.reviews" style={{ fontSize: 14, color: '#3f3f46' }}>
          {`${reviews.toLocaleString()} reviews`}
        </Text>
        <LegacyIcon as={CommunityMaterialIcons} name="star" size="sm" color={GREEN} />
      </View>
    </View>
  );
}
