/*
 * Draws a section's title above its subtitle, leaving out whichever is missing or empty, and
 * renders nothing when both are.
 */
import { Text, Title, YStack } from '@velmora/mobile-ui';

export type MonitorableAssetsSectionHeaderProps = { title?: string; subtitle?: string };

export function MonitorableAssetsSectionHeader({ title, subtitle }: MonitorableAssetsSectionHeaderProps) {
  if (!title && !subtitle) return null;
  return (
    <YStack gap="$1" pb="$3">
      {title ? <Title>{title}</Title> : null}
      {subtitle ? <Text description>{subtitle}</Text> : null}
    </YStack>
  );
}
