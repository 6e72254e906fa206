/*
 * Draws the top of the overview: a pressable profile area on the left, at most one action on the
 * right and an optional title below. The person's name wins over the configured fallbacks, and the
 * VIP action wins over the right action. Presses go through `useOverviewActionPress`, which makes
 * a handler from a configured action and is given `handlerByFuncKey` for that.
 */
import {
  Avatar,
  Badge,
  Button,
  type ButtonProps,
  Headline,
  Icon,
  Pressable,
  Text,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

import type { HandlerByFuncKey } from '@/screenkit';

import type { OverviewHeaderFlags } from './schemas';
import { useOverviewActionPress } from './useOverviewActionPress';

/**
 * The flags the header takes; `OverviewHeaderProps` picks them from the parsed flags and adds the
 * person's name and the function handlers.
 */
type HeaderKey =
  | 'avatarFallbackAssetSource'
  | 'fullNameFallbackText'
  | 'profileAction'
  | 'rightAction'
  | 'rightIcon'
  | 'title'
  | 'vipBadgeAction'
  | 'vipBadgeLabel'
  | 'vipBadgeIcon'
  | 'vipBadgeColor'
  | '_vipBadge';

export type OverviewHeaderProps = Pick<OverviewHeaderFlags, HeaderKey> & {
  firstName: string;
  lastName: string;
  handlerByFuncKey?: HandlerByFuncKey;
};

const DEFAULT_RIGHT_ICON = 'CircleQuestionMark';

/** First and last name joined by one blank, leaving out an empty part; '' when both are. */
export function fullNameOf(firstName: string, lastName: string): string {
  // 'Ann' and 'Lee' give 'Ann Lee'; '' and 'Lee' give 'Lee', with no leading blank.
  return [firstName, lastName].filter((part) => part !== '').join(' ');
}

/** The overview's top row: who is signed in, and a VIP button or a right-hand action. */
export function OverviewHeader({
  firstName,
  lastName,
  avatarFallbackAssetSource,
  fullNameFallbackText,
  profileAction,
  rightAction,
  rightIcon = DEFAULT_RIGHT_ICON,
  title,
  vipBadgeAction,
  vipBadgeLabel,
  vipBadgeIcon,
  vipBadgeColor,
  _vipBadge,
  handlerByFuncKey,
}: OverviewHeaderProps) {
  const getActionHandler = useOverviewActionPress(handlerByFuncKey);
  const fullName = fullNameOf(firstName, lastName);
  // `||` and not `??`, because a missing name arrives as '' and must still yield the fallback.
  const shownName = fullName || fullNameFallbackText;
  // The initial comes from the real name only: '' and 'Lee' give L, while a fallback text such as
  // 'Welcome' gives no initial and leaves the place to the picture, or to nothing.
  const avatar = fullName ? (
    <Avatar size="sm" initials={fullName.charAt(0)} testID="overview_header.avatar" />
  ) : avatarFallbackAssetSource !== undefined ? (
    <Avatar size="sm" assetSource={avatarFallbackAssetSource} testID="overview_header.avatar" />
  ) : null;

  let right = null;
  // Checked first, so a right action configured beside it is not drawn. `_vipBadge` is spread last
  // and can override the props set before it.
  if (vipBadgeAction) {
    right = (
      <Button
        variant="primary"
        buttonSize="sm"
        label={vipBadgeLabel}
        icon={vipBadgeIcon}
        iconSize="$1"
        color={vipBadgeColor}
        id={vipBadgeAction.id ?? 'overview_header_vip_badge'}
        onPress={getActionHandler(vipBadgeAction)}
        testID="overview_header.vip_badge"
        {...(_vipBadge as Partial<ButtonProps>)}
      />
    );
  } else if (rightAction) {
    // The badge shares `vipBadgeLabel` with the VIP button, and is drawn even when that label is
    // undefined.
    right = (
      <Pressable
        id={rightAction.id ?? 'overview_header_right_action'}
        onPress={getActionHandler(rightAction)}
        // the icon alone says nothing to a screen reader; the default one is a question mark
        accessibilityLabel={rightAction.label ?? 'Help'}
        testID="overview_header.right_action"
      >
        <XStack alignItems="center" gap="$2">
          <Badge
            label={vipBadgeLabel}
            severity="warning"
            variant="secondary"
            testID="overview_header.right_action.badge"
          />
          <Icon icon={rightIcon} />
        </XStack>
      </Pressable>
    );
  }

  // The profile area gets the label 'Profile' only when neither a name nor a fallback text is
  // shown, since it then has no text to be read out.
  return (
    <YStack pt="$3" pb="$2" gap="$3" testID="overview_header">
      <XStack px="$page" alignItems="center" gap="$3" minHeight={40}>
        <Pressable
          flex={1}
          id={profileAction?.id ?? 'overview_header_profile'}
          onPress={getActionHandler(profileAction)}
          accessibilityLabel={shownName ? undefined : 'Profile'}
          testID="overview_header.profile"
        >
          <XStack alignItems="center" gap="$3">
            {avatar}
            {shownName ? (
              <Text
                bodyLarge
                numberOfLines={1}
                adjustsFontSizeToFit
                flexShrink={1}
                testID="overview_header.name"
              >
                {shownName}
              </Text>
            ) : null}
          </XStack>
        </Pressable>
        {right}
      </XStack>
      {title ? (
        <Headline px="$page" testID="overview_header.title">
          {title}
        </Headline>
      ) : null}
    </YStack>
  );
}
