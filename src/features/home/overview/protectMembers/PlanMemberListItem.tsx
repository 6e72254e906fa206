/*
 * Draws one row of the members card: an avatar, the member's text and, for an open invitation, an
 * optional second line. The colour, the fallback picture and the second line all follow from
 * isPending, while showInitials decides between a letter and a picture. The row keeps no state;
 * its position comes in as index and settles the colour, the separator and the test id.
 */
import { Avatar, type AssetSource, ListItem, Text, YStack } from '@velmora/mobile-ui';

/** One row of the members section. */
export type PlanMember = { id: string; identifier: string; isPending: boolean; showInitials: boolean };

const SLOT_COLORS = ['purple', 'blue', 'yellow', 'green'] as const;

export function slotColorOf(member: PlanMember, index: number): string {
  // Positions wrap round the four colours, so index 5 gives 5 % 4 = 1, blue. Pending rows are gray
  // but still use up a position, so an account's colour depends on its place in the whole list.
  return member.isPending ? 'gray' : SLOT_COLORS[index % SLOT_COLORS.length];
}

export type PlanMemberListItemProps = {
  planMember: PlanMember;
  index: number;
  id?: string;
  onPress?: () => void;
  pendingMemberLabel?: string;
  fallbackAssetSource?: AssetSource;
  pendingFallbackAssetSource?: AssetSource;
};

export function PlanMemberListItem({
  planMember,
  index,
  id,
  onPress,
  pendingMemberLabel,
  fallbackAssetSource,
  pendingFallbackAssetSource,
}: PlanMemberListItemProps) {
  const color = slotColorOf(planMember, index);
  const fallback = planMember.isPending ? pendingFallbackAssetSource : fallbackAssetSource;
  // Initials win over a picture, and without either the row has no left element. An empty
  // identifier would give an empty initial, so callers should pass rows that have a text.
  const avatar = planMember.showInitials ? (
    <Avatar
      size="sm"
      initials={planMember.identifier.charAt(0).toUpperCase()}
      _initialsContainer={{ bg: `$${color}100` }}
      _initialsText={{ color: `$${color}800` }}
      testID="plan_member.avatar"
    />
  ) : fallback !== undefined ? (
    <Avatar size="sm" assetSource={fallback} testID="plan_member.avatar" />
  ) : null;
  return (
    <ListItem
      id={id ?? 'plan_member_list_item'}
      trackingInfo={{ identifier: planMember.identifier }}
      onPress={onPress}
      separatorPosition="top"
      hideSeparator={index === 0}
      LeftElement={avatar}
      MiddleElement={
        <YStack flex={1} gap="$0.5">
          <Text bodyLarge numberOfLines={1}>
            {planMember.identifier}
          </Text>
          {planMember.isPending && pendingMemberLabel ? (
            <Text bodySmall description>
              {pendingMemberLabel}
            </Text>
          ) : null}
        </YStack>
      }
      testID={`plan_member.${index}`}
    />
  );
}
