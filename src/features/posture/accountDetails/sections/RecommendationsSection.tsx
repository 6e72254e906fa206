/*
 * Shows an account's recommendations as a horizontal row of cards, or a single card with a message
 * when there are none. The caller passes the list already filtered and owns all changes to it: a
 * press or a dismissal is only reported upwards, and a card disappears when the next
 * `recommendations` prop no longer contains it.
 */
import { Asset, Card, getToken, ItemCard, Text, Title, YStack } from '@velmora/mobile-ui';
import { FlatList } from 'react-native';

import type { Reco } from '@/core/services';

import { AccountSection } from './AccountSection';

/**
 * Fixed, so that cards keep one width whatever their text; only the height may grow.
 */
const CARD_WIDTH = 300;
// At least this high: a long title may need more, and a card never cuts its button.
const CARD_HEIGHT = 259;
const IMAGE = { width: 66, height: 60 };

export type RecommendationsSectionProps = {
  recommendations: Reco[];
  title: string;
  subtitle?: string;
  emptyStateTitle: string;
  emptyStateSubtitle?: string;
  /**
   * Both the card and its button call this, so a tap anywhere on the card has the same effect as
   * the button.
   */
  onRecommendationPress: (reco: Reco) => void;
  /**
   * Gets only the id, unlike the press handler, which needs the whole reco for its action.
   */
  onRecommendationDismiss: (recoId: string) => void;
  allowDismiss: boolean;
};

/**
 * The page margin sits inside the scrolled content. The first card therefore lines up with the
 * title at rest, while cards can still slide to the screen's edge. An unknown token gives 0.
 */
const EDGE_TO_EDGE = { paddingHorizontal: getToken('$page', 'space') ?? 0 };
/**
 * Defined outside the component so its identity is stable; an inline one would be a new component
 * type on each render and remount every gap.
 */
const Separator = () => <YStack width="$3" />;

/** The account's pending recos side by side, or one card saying there is nothing to do. */
export function RecommendationsSection({
  recommendations,
  title,
  subtitle,
  emptyStateTitle,
  emptyStateSubtitle,
  onRecommendationPress,
  onRecommendationDismiss,
  allowDismiss,
}: RecommendationsSectionProps) {
  // This branch keeps the section's normal child padding, since a single card does not scroll.
  if (recommendations.length === 0) {
    return (
      <AccountSection title={title} subtitle={subtitle}>
        <Card p="$6" gap="$1" testID="account_recommendations.empty">
          <Title sm>{emptyStateTitle}</Title>
          {emptyStateSubtitle ? <Text description>{emptyStateSubtitle}</Text> : null}
        </Card>
      </AccountSection>
    );
  }
  // `removeChildPadding` belongs together with `EDGE_TO_EDGE`: without it the margin would be
  // applied twice and the list would be cut off short of the edges.
  return (
    <AccountSection title={title} subtitle={subtitle} removeChildPadding>
      <FlatList
        horizontal
        testID="account_recommendations.list"
        data={recommendations}
        keyExtractor={(reco) => reco.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={EDGE_TO_EDGE}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: reco }) => (
          <ItemCard
            variant="sm"
            id="account_recommendation_section"
            trackingInfo={{ recommendationId: reco.id }}
            width={CARD_WIDTH}
            minHeight={CARD_HEIGHT}
            title={reco.title}
            subtitle={reco.body}
            _subtitle={{ numberOfLines: 3 }}
            asset={reco.img_url ? <Asset source={{ uri: reco.img_url }} {...IMAGE} /> : undefined}
            buttonLabel={reco.action?.label}
            onButtonPress={() => onRecommendationPress(reco)}
            onPress={() => onRecommendationPress(reco)}
            dismissable={allowDismiss}
            onDismiss={() => onRecommendationDismiss(reco.id)}
          />
        )}
      />
    </AccountSection>
  );
}
