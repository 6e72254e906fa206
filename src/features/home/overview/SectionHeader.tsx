import { Text, Title, YStack } from '@velmora/mobile-ui';

export type SectionHeaderProps = { title?: string; subtitle?: string };

/** An overview section's title block: each line only when given. */
export function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  if (!title && !subtitle) return null;
  return (
    <YStack px="$page" gap="$1" mb="$3">
      {title ? <Title>{title}</Title> : null}
      {subtitle ? <Text description>{subtitle}</Text> : null}
    </YStack>
  );
}
