/*
 * Shows an optional picture or animation above a centred headline and subtitle, with the whole
 * block pressable. The headline joins a plain part and a success-coloured part, and texts that are
 * missing are left out along with their containers.
 */
import { Asset, type AssetSource, Pressable, Text, Title, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';

/**
 * The `_` props are typed as loose records and are cast to this type where they are spread.
 */
type TextStyle = ComponentProps<typeof Text>;

export type VelmoraActiveIndicatorProps = {
  assetSource?: AssetSource;
  assetSize?: number;
  animationLoop?: boolean;
  title?: string;
  /**
   * Follows `title` on the same headline, in the success colour unless `_titleActive` overrides
   * it.
   */
  titleActive?: string;
  subtitle?: string;
  /**
   * Style overrides, spread after the defaults so that they win.
   */
  _title?: Record<string, unknown>;
  _titleActive?: Record<string, unknown>;
  _subtitle?: Record<string, unknown>;
  onPress?: () => void;
};

/** The block under the overview's header telling that protection runs. */
export function VelmoraActiveIndicator({
  assetSource,
  assetSize = 120,
  animationLoop = true,
  title,
  titleActive,
  subtitle,
  _title,
  _titleActive,
  _subtitle,
  onPress,
}: VelmoraActiveIndicatorProps) {
  // Without any text the inner stack is left out, and with it the gap below the picture. A `title`
  // of 'You are' and a `titleActive` of 'protected' read 'You are protected'; the blank is added
  // only when both are present.
  const hasText = Boolean(title || titleActive || subtitle);
  return (
    <Pressable onPress={onPress} testID="velmora_active_indicator">
      <YStack px="$page" py="$4" alignItems="center" gap="$3">
        {assetSource !== undefined ? (
          <Asset source={assetSource} size={assetSize} animationLoop={animationLoop} />
        ) : null}
        {hasText ? (
          <YStack alignItems="center" gap="$1">
            {title || titleActive ? (
              <Title sm center testID="velmora_active_indicator.headline" {...(_title as TextStyle)}>
                {title ?? ''}
                {title && titleActive ? ' ' : ''}
                {titleActive ? (
                  <Title sm color="$statusSuccess" {...(_titleActive as TextStyle)}>
                    {titleActive}
                  </Title>
                ) : null}
              </Title>
            ) : null}
            {subtitle ? (
              <Text center {...(_subtitle as TextStyle)}>
                {subtitle}
              </Text>
            ) : null}
          </YStack>
        ) : null}
      </YStack>
    </Pressable>
  );
}
