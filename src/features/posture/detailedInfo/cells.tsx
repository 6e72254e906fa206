/*
 * Holds the cells a detail row is made of: plain text, a masked value, a link and a list of
 * avatars. The masked cell and the rejected link both fall back on LabelContent, so text looks the
 * same in each. A link is checked before it becomes pressable, and a failure to open it goes to
 * analytics.
 */
import { Asset, Box, Button, Icon, Pressable, Text, XStack, YStack } from '@velmora/mobile-ui';
import { type ReactNode, useState } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { safeParseUrl } from '@/core/utils';

import type { SharedWithAvatar } from './schemas';

const MAX_AVATARS = 4;
const MAX_NAMES = 3;
/**
 * Each avatar after the first moves left by this much, so it starts 28 after the one before, and
 * four take 36 + 3 × 28 = 120.
 */
const AVATAR_OVERLAP = 8;
const AVATAR_BORDER = 2;
/**
 * Half of BUBBLE_SIZE, which makes the frames round; the two have to change together.
 */
const AVATAR_RADIUS = 18;
const BUBBLE_SIZE = 36;

/**
 * An empty label draws nothing, so the content moves up instead of leaving a blank line.
 */
function CellLabel({ label }: { label?: string }) {
  return label ? (
    <Text body description numberOfLines={1}>
      {label}
    </Text>
  ) : null;
}

export type LabelContentProps = {
  label?: string;
  content?: string;
  allowLineOverflow?: boolean;
  EndElement?: ReactNode;
};

/** A muted label over the content. */
export function LabelContent({ label, content, allowLineOverflow = false, EndElement }: LabelContentProps) {
  // The cell gets two lines in either case: one for the label and one for the content, or both for
  // the content when there is no label. With overflow allowed there is no limit.
  const lines = allowLineOverflow ? undefined : label ? 1 : 2;
  return (
    <YStack flex={1} gap="$1">
      <CellLabel label={label} />
      <XStack alignItems="center" gap="$2">
        <Text bodyLarge flexShrink={1} numberOfLines={lines}>
          {content}
        </Text>
        {EndElement}
      </XStack>
    </YStack>
  );
}

export type MaskedLabelContentProps = LabelContentProps & { getRevealedValue?: () => string | undefined };

/** Hidden content with an eye that shows it; revealing stays on the phone. */
export function MaskedLabelContent({ getRevealedValue, content, ...props }: MaskedLabelContentProps) {
  const [revealed, setRevealed] = useState(false);
  // The value is asked for only while revealed. If it is null or undefined, the masked text stays
  // and only the eye changes.
  const shown = revealed ? (getRevealedValue?.() ?? content) : content;
  return (
    <LabelContent
      {...props}
      content={shown}
      EndElement={
        <Pressable
          id="details_dialog_reveal_content_icon"
          onPress={() => setRevealed((value) => !value)}
          testID="details_dialog_reveal_content_icon"
          hitSlop={8}
          accessibilityLabel={revealed ? 'Hide' : 'Show'}
        >
          <Icon icon={revealed ? 'EyeOff' : 'Eye'} color="$mutedForeground" />
        </Pressable>
      }
    />
  );
}

/** Only a web page of its own: other schemes could reach the phone's apps or files. */
export function isOpenableLink(url: string | undefined): url is string {
  const parsed = safeParseUrl(url);
  return parsed?.protocol === 'https:' && parsed.hostname !== '';
}

export type LabelLinkProps = { label?: string; content?: string; url?: string };

/** A label over a link that opens the page; an address that is not a web page shows as plain text. */
export function LabelLink({ label, content, url }: LabelLinkProps) {
  // The check also narrows url to a string, which the open handler relies on.
  if (!isOpenableLink(url)) return <LabelContent label={label} content={content} />;
  const open = () => {
    // openURL rejects when the address cannot be opened; the catch reports that instead of leaving
    // the rejection unhandled.
    Linking.openURL(url).catch((error: unknown) => Analytics.trackError(error));
  };
  return (
    <YStack flex={1} gap="$1" alignItems="flex-start">
      <CellLabel label={label} />
      <Button.Link
        label={content}
        iconAfter="SquareArrowOutUpRight"
        iconAfterSize={20}
        fontWeight="$semibold"
        onPress={open}
        testID="label_link"
      />
    </YStack>
  );
}

/**
 * A missing or empty name gives an empty circle.
 */
function initialOf(name?: string) {
  return name ? name.charAt(0).toUpperCase() : '';
}

export type LabelAvatarListProps = {
  label?: string;
  avatars: SharedWithAvatar[];
  moreThanMaxImagesImgUrl?: string;
};

/** Up to four overlapping avatars, a bubble counting the rest, and the first names. */
export function LabelAvatarList({ label, avatars, moreThanMaxImagesImgUrl }: LabelAvatarListProps) {
  const drawn = avatars.slice(0, MAX_AVATARS);
  // Goes negative for short lists, 2 - 4 = -2 for two avatars, so the bubble is drawn only above
  // zero.
  const hidden = avatars.length - MAX_AVATARS;
  // An avatar without a name still takes its place, as an empty entry between the commas.
  const names = avatars
    .slice(0, MAX_NAMES)
    .map((avatar) => avatar.name ?? '')
    .join(', ');
  // Counts from the names, not the pictures, so the two numbers differ: five avatars give a bubble
  // of +1 and a line ending in +2.
  const namesLine = avatars.length > MAX_NAMES ? `${names} +${avatars.length - MAX_NAMES}` : names;
  // Shared by the avatars and the bubble, so they line up. The avatars' zIndex falls from 5 to 2
  // and the bubble's is 0, which puts each one over its right-hand neighbour.
  const frame = {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: AVATAR_RADIUS,
    borderWidth: AVATAR_BORDER,
    borderColor: '$background',
    overflow: 'hidden',
    center: true,
  } as const;
  return (
    <YStack flex={1} gap="$2" testID="label_avatar_list">
      <CellLabel label={label} />
      <XStack>
        {drawn.map((avatar, index) => (
          <Box
            key={avatar.id ?? index}
            {...frame}
            bg="$muted"
            ml={index === 0 ? 0 : -AVATAR_OVERLAP}
            zIndex={MAX_AVATARS - index + 1}
            testID="label_avatar_list.avatar"
          >
            {avatar.uri ? (
              <Asset source={{ uri: avatar.uri }} width={BUBBLE_SIZE} height={BUBBLE_SIZE} />
            ) : (
              <Text body>{initialOf(avatar.name)}</Text>
            )}
          </Box>
        ))}
        {hidden > 0 ? (
          <Box {...frame} bg="$muted" ml={-AVATAR_OVERLAP} zIndex={0} testID="label_avatar_list.more">
            {moreThanMaxImagesImgUrl ? (
              <Box position="absolute" top={0} left={0} right={0} bottom={0}>
                <Asset source={{ uri: moreThanMaxImagesImgUrl }} width={BUBBLE_SIZE} height={BUBBLE_SIZE} />
              </Box>
            ) : null}
            <Text bodySmall>{`+${hidden}`}</Text>
          </Box>
        ) : null}
      </XStack>
      <Text body description>
        {namesLine}
      </Text>
    </YStack>
  );
}
