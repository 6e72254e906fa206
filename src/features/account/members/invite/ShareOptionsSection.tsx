/*
 * Draws the share channels of an invitation as a row of equal tiles, each with an image or icon
 * above its label. ShareOptionsSection decides whether the row appears at all and puts an optional
 * title between dividers above it, then hands its options to ShareOptions. A press passes the
 * whole option to the caller's handler, and neither component opens a channel or keeps state.
 */
import { Image } from 'expo-image';

import { Divider, Icon, ownValue, Pressable, Text, XStack, YStack } from '@velmora/mobile-ui';

import type { InviteShareOption } from '../schemas';

type Props = {
  options?: InviteShareOption[];
  onOptionPress: (option: InviteShareOption) => unknown;
  disabled?: boolean;
};

const TILE = 52;
/**
 * A type without an entry here, or an option without a type, gets the Share2 icon. For example,
 * 'carrier-pigeon' is still drawn as a tile that can be pressed.
 */
const ICON_BY_TYPE: Record<string, string> = {
  whatsapp: 'MessageCircle',
  messages: 'MessageSquare',
  copy: 'Copy',
  share: 'Share2',
};

/** One tile per channel in a row, sharing the width; at half opacity and inert while disabled. */
export function ShareOptions({ options, onOptionPress, disabled = false }: Props) {
  return (
    <XStack opacity={disabled ? 0.5 : 1} testID="share-options">
      {(options ?? []).map((option, index) => {
        // With an image address the tile shows that image, otherwise an icon on a muted square of
        // the same TILE size, so labels stay level across mixed rows.
        const image = option.icon?.android;
        return (
          <Pressable
            key={option.id ?? `${option.type ?? 'option'}_${index}`}
            id={option.id ?? `share_option_${index}`}
            testID={`share-option.${option.id ?? index}`}
            flex={1}
            alignItems="center"
            gap="$2"
            disabled={disabled}
            accessibilityState={{ disabled }}
            onPress={disabled ? undefined : () => void onOptionPress(option)}
          >
            {image ? (
              <Image source={{ uri: image }} style={{ width: TILE, height: TILE, borderRadius: 12 }} />
            ) : (
              <YStack
                width={TILE}
                height={TILE}
                borderRadius="$3"
                backgroundColor="$muted"
                alignItems="center"
                justifyContent="center"
              >
                <Icon icon={ownValue(ICON_BY_TYPE, option.type) ?? 'Share2'} size={24} color="$foreground" />
              </YStack>
            )}
            <Text bodySmall center numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </XStack>
  );
}

/** The share row under its title between two dividers; nothing without options. */
export function ShareOptionsSection({
  options,
  sectionTitle,
  onOptionPress,
  disabled,
}: Props & { sectionTitle?: string }) {
  // Undefined and an empty list both end here, so the title and its dividers never stand without
  // tiles below.
  if (!options || options.length === 0) return null;
  return (
    <YStack gap="$4" mt="$6">
      {sectionTitle ? (
        <XStack alignItems="center" gap="$3">
          <Divider flex={1} />
          <Text bodySmall color="$mutedForeground">
            {sectionTitle}
          </Text>
          <Divider flex={1} />
        </XStack>
      ) : null}
      <ShareOptions options={options} onOptionPress={onOptionPress} disabled={disabled} />
    </YStack>
  );
}
