/*
 * Draws a card with an optional picture on the left and up to two texts on the right, holding no
 * state of its own. Content, style overrides and the press handler all arrive as props, and each
 * missing piece is left out rather than replaced by a placeholder.
 */
import { Asset, type AssetSource, Card, type CardProps, Text, XStack, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';

export type TodosSectionProps = {
  title?: string;
  subtitle?: string;
  assetSource?: AssetSource;
  /**
   * Spread after size, so an entry here can replace the default 64.
   */
  _asset?: Record<string, unknown>;
  /**
   * Spread in the middle of the card's props: it can change borderWidth and id, but the radius,
   * margins, minimum height, onPress and testID come later and win.
   */
  _card?: Record<string, unknown>;
  onPress?: () => void;
};

/**
 * Set on both the card and its inner row, so a short text is still centred over the full height.
 */
const MIN_HEIGHT = 99;

/** The pressable card telling how many to-dos wait. */
export function TodosSection({ title, subtitle, assetSource, _asset, _card, onPress }: TodosSectionProps) {
  return (
    <Card
      borderWidth={0}
      id="todos_section_card"
      {...(_card as Partial<CardProps>)}
      borderRadius="$2.5"
      mx="$page"
      mb="$4"
      minHeight={MIN_HEIGHT}
      onPress={onPress}
      testID="todos_section"
    >
      <XStack minHeight={MIN_HEIGHT} alignItems="center" gap="$3" p="$4" testID="todos_section.content">
        {assetSource !== undefined ? (
          <YStack alignItems="center" justifyContent="center">
            <Asset source={assetSource} size={64} {...(_asset as Partial<ComponentProps<typeof Asset>>)} />
          </YStack>
        ) : null}
        <YStack flex={1} gap="$1">
          {title ? (
            <Text titleXSmall color="$white">
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text color="$white" numberOfLines={3}>
              {subtitle}
            </Text>
          ) : null}
        </YStack>
      </XStack>
    </Card>
  );
}
