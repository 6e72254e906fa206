/*
 * Draws the card of plan members followed by rows that run configured actions. Two layouts share
 * PlanMemberListItem and ActionRow, and the v2 prop picks one of them. Texts, members and actions
 * arrive ready through the props, and nothing is stored here. Press handlers come from
 * useOverviewActionPress, which each component that needs one calls for itself.
 */
import type { ReactNode } from 'react';
import {
  Avatar,
  type AssetSource,
  Card,
  Icon,
  ListItem,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

import { type FlowAction, TextWithBold } from '@/screenkit';

import { SectionHeader } from '../SectionHeader';
import { useOverviewActionPress } from '../useOverviewActionPress';
import { type PlanMember, PlanMemberListItem } from './PlanMemberListItem';

type ActionRowProps = {
  /**
   * The action's own id wins over defaultId, so the configuration can rename the row while an
   * action without an id still gets a fixed one.
   */
  action: FlowAction;
  defaultId: string;
  left?: ReactNode;
  label: ReactNode;
  testID: string;
};

/** A row of the members card that runs one action, with a line above it. */
function ActionRow({ action, defaultId, left, label, testID }: ActionRowProps) {
  const getActionHandler = useOverviewActionPress();
  return (
    <ListItem
      id={action.id ?? defaultId}
      onPress={getActionHandler(action)}
      separatorPosition="top"
      LeftElement={left}
      MiddleElement={label}
      testID={testID}
    />
  );
}

export type ProtectMembersSectionProps = {
  v2: boolean;
  /**
   * Drawn in the order given; the position also sets each row's colour and test id, so reordering
   * the list changes both.
   */
  planMembers: PlanMember[];
  title?: string;
  subtitle?: string;
  action?: FlowAction;
  /**
   * Left unknown because the configured value can be of any kind; the second layout compares it
   * strictly with a string.
   */
  enableMemberItemAction?: unknown;
  memberItemAction?: FlowAction;
  planMemberListItemAction?: FlowAction;
  pendingMemberLabel?: string;
  fallbackAssetSource?: AssetSource;
  pendingFallbackAssetSource?: AssetSource;
};

/**
 * Every member row shares the id and the press handler of planMemberListItemAction, so the handler
 * itself does not tell which member was pressed. The React key joins the member's id with its
 * index because ids can be empty or repeat: two accounts without an id become ".0" and ".1".
 */
function ProtectMembersSectionV1({
  planMembers,
  title,
  subtitle,
  action,
  planMemberListItemAction,
  pendingMemberLabel,
  fallbackAssetSource,
  pendingFallbackAssetSource,
}: ProtectMembersSectionProps) {
  const getActionHandler = useOverviewActionPress();
  return (
    <YStack mb="$4" testID="protect_members_section">
      <SectionHeader title={title} subtitle={subtitle} />
      <Card mx="$page">
        {planMembers.map((member, index) => (
          <PlanMemberListItem
            key={`${member.id}.${index}`}
            planMember={member}
            index={index}
            id={planMemberListItemAction?.id}
            onPress={getActionHandler(planMemberListItemAction)}
            pendingMemberLabel={pendingMemberLabel}
            fallbackAssetSource={fallbackAssetSource}
            pendingFallbackAssetSource={pendingFallbackAssetSource}
          />
        ))}
        {action ? (
          <ActionRow
            action={action}
            defaultId="add_member_action"
            left={action.startIcon ? <Icon icon={action.startIcon} color="$link" /> : undefined}
            label={
              <Text link bodyLarge flex={1}>
                {action.label ?? ''}
              </Text>
            }
            testID="protect_members_section.action"
          />
        ) : null}
      </Card>
    </YStack>
  );
}

/**
 * Member rows get neither a handler nor a pending label here, so invitations differ from accounts
 * only by their gray colour or their fallback picture. The add row stands between the members and
 * the closing action, and both of those rows are optional. The whole heading block is dropped when
 * title and subtitle are both empty, so no blank margin remains above the card.
 */
function ProtectMembersSectionV2({
  planMembers,
  title,
  subtitle,
  action,
  enableMemberItemAction,
  memberItemAction,
  fallbackAssetSource,
  pendingFallbackAssetSource,
}: ProtectMembersSectionProps) {
  // The comparison is strict: the string 'true' lets the row appear, while the boolean true does
  // not. The check against undefined also narrows the type, which is what allows memberItemAction
  // to be read without a guard in the markup below.
  const showMemberItem = memberItemAction !== undefined && enableMemberItemAction === 'true';
  return (
    <YStack mb="$4" testID="protect_members_section">
      {title || subtitle ? (
        <YStack px="$page" gap="$1" mb="$3">
          {title ? <Title>{title}</Title> : null}
          {subtitle ? <TextWithBold text={subtitle} /> : null}
        </YStack>
      ) : null}
      <Card mx="$page">
        {planMembers.map((member, index) => (
          <PlanMemberListItem
            key={`${member.id}.${index}`}
            planMember={member}
            index={index}
            fallbackAssetSource={fallbackAssetSource}
            pendingFallbackAssetSource={pendingFallbackAssetSource}
          />
        ))}
        {showMemberItem ? (
          <ActionRow
            action={memberItemAction}
            defaultId="add_member_action"
            left={memberItemAction.startIcon ? <Avatar size="sm" icon="Plus" /> : undefined}
            label={
              <XStack flex={1}>
                <Text bodyLarge numberOfLines={1}>
                  {memberItemAction.label ?? ''}
                </Text>
              </XStack>
            }
            testID="protect_members_section.member_item_action"
          />
        ) : null}
        {action ? (
          <ActionRow
            action={action}
            defaultId="manage_members_action"
            label={
              <Text link bodyLarge flex={1}>
                {action.label ?? ''}
              </Text>
            }
            testID="protect_members_section.action"
          />
        ) : null}
      </Card>
    </YStack>
  );
}

/** The people the plan protects, with the open invitations and the configured actions. */
export function ProtectMembersSection(props: ProtectMembersSectionProps) {
  // The layouts are separate components, so each may call its own set of hooks. A change of v2
  // unmounts one and mounts the other instead of updating in place.
  return props.v2 ? <ProtectMembersSectionV2 {...props} /> : <ProtectMembersSectionV1 {...props} />;
}
