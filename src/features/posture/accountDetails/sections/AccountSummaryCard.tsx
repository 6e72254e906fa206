/*
 * Draws the card at the top of the account page: who the account belongs to, then two equal
 * columns split by a thin line. It holds no state and does no counting; the number and the texts
 * arrive as props, and optional parts without a value are left out.
 */
import { Asset, Card, Headline, Text, XStack, YStack } from '@velmora/mobile-ui';

/**
 * Width and height are both set because a remote image has no size of its own before it loads.
 */
const LOGO_SIZE = 44;

export type AccountSummaryCardProps = {
  name?: string;
  imageUrl?: string;
  /**
   * When absent, an empty text is drawn in its place, so the right column and the divider stay
   * put.
   */
  category?: string;
  categoryLabel?: string;
  identifier?: string;
  /**
   * The caption under the left column. It is shown below the number and below the secured label
   * alike.
   */
  openIssuesLabel?: string;
  /**
   * Above 0 the number itself is shown; at 0 the column switches to `securedLabel` in green, so a
   * "0" never appears.
   */
  openIssuesCount: number;
  securedLabel: string;
};

/** Logo, name and identifier above the open-issues count and the category. */
export function AccountSummaryCard({
  name,
  imageUrl,
  category,
  categoryLabel,
  identifier,
  openIssuesLabel,
  openIssuesCount,
  securedLabel,
}: AccountSummaryCardProps) {
  return (
    <Card mx="$page" p="$6" alignItems="center" gap="$5" testID="account_summary_card">
      <YStack alignItems="center" gap="$2">
        {imageUrl ? <Asset source={{ uri: imageUrl }} width={LOGO_SIZE} height={LOGO_SIZE} /> : null}
        {name ? (
          <Headline sm center>
            {name}
          </Headline>
        ) : null}
        {identifier ? (
          <Text description center>
            {identifier}
          </Text>
        ) : null}
      </YStack>
      <XStack alignSelf="stretch" borderTopWidth={1} borderColor="$borderColor" pt="$4">
        <YStack flex={1} alignItems="center" gap="$1">
          {openIssuesCount > 0 ? (
            <Text titleLarge testID="account_summary_card.open_issues">
              {String(openIssuesCount)}
            </Text>
          ) : (
            <Text titleLarge color="$green500" testID="account_summary_card.secured">
              {securedLabel}
            </Text>
          )}
          {openIssuesLabel ? (
            <Text description bodySmall center>
              {openIssuesLabel}
            </Text>
          ) : null}
        </YStack>
        <YStack width={1} alignSelf="stretch" bg="$borderColor" />
        <YStack flex={1} alignItems="center" gap="$1">
          <Text titleLarge numberOfLines={1}>
            {category ?? ''}
          </Text>
          {categoryLabel ? (
            <Text description bodySmall center>
              {categoryLabel}
            </Text>
          ) : null}
        </YStack>
      </XStack>
    </Card>
  );
}
