/*
 * Draws an account's checkup items as a stack of cards that reads as one block, and offers a
 * button on an open item whose recommendation can be acted on. Each item names its recommendations
 * by id; the caller supplies the lookup record and receives the resolved recommendation back
 * through the press callback.
 */
import { Badge, Button, Card, isOwnKey, Text, Title, XStack, YStack } from '@velmora/mobile-ui';

import type { Reco, SconItem } from '@/core/services';

import { AccountSection } from './AccountSection';
import { ItemStateIndicator } from './ItemStateIndicator';

export type SconItemsSectionProps = {
  sconItems: SconItem[];
  title: string;
  subtitle?: string;
  recommendationById: Readonly<Record<string, Reco>>;
  onRecommendationPress?: (reco: Reco) => void;
};

/** The reco an open item offers: its first one, when the account has it with an action label. */
function offeredReco(item: SconItem, recommendationById: Readonly<Record<string, Reco>>) {
  // Only the first id counts. With ['a', 'b'] and no 'a' in the record the item gets no button;
  // 'b' is not tried.
  const first = item.reco_ids?.[0];
  // The own-key check keeps an id such as "constructor" from resolving to something inherited from
  // Object.prototype.
  if (item.state !== 'open' || first === undefined || !isOwnKey(recommendationById, first)) return undefined;
  const reco = recommendationById[first];
  return reco.action?.label ? reco : undefined;
}

/** The checkup items as one block of cards, each with its status and, while open, its reco's button. */
export function SconItemsSection({
  sconItems,
  title,
  subtitle,
  recommendationById,
  onRecommendationPress,
}: SconItemsSectionProps) {
  // With three items this is 2: index 0 gets the top corners and top border, index 1 stays square,
  // index 2 gets the bottom corners. A single item is first and last at once, so all four corners
  // are rounded.
  const last = sconItems.length - 1;
  return (
    <AccountSection title={title} subtitle={subtitle}>
      <YStack testID="scon_items">
        {sconItems.map((item, index) => {
          // Without a press handler nothing is looked up, so no dead button is drawn.
          const reco = onRecommendationPress ? offeredReco(item, recommendationById) : undefined;
          return (
            <Card
              key={item.id}
              testID={`scon_item.${item.id}`}
              p="$5"
              gap="$2"
              borderTopLeftRadius={index === 0 ? '$2' : 0}
              borderTopRightRadius={index === 0 ? '$2' : 0}
              borderBottomLeftRadius={index === last ? '$2' : 0}
              borderBottomRightRadius={index === last ? '$2' : 0}
              borderTopWidth={index === 0 ? 1 : 0}
            >
              <XStack gap="$3" alignItems="center">
                <ItemStateIndicator state={item.state} />
                <Title sm flexShrink={1}>
                  {item.title}
                </Title>
                {item.label ? <Badge label={item.label} severity="neutral" variant="secondary" /> : null}
              </XStack>
              {item.description ? <Text description>{item.description}</Text> : null}
              {reco && onRecommendationPress ? (
                <Button
                  variant="link"
                  alignSelf="flex-start"
                  id="scon_item_card_action_button"
                  trackingInfo={{ title: item.title }}
                  label={reco.action?.label}
                  onPress={() => onRecommendationPress(reco)}
                />
              ) : null}
            </Card>
          );
        })}
      </YStack>
    </AccountSection>
  );
}
