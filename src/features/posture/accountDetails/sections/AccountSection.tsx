import { Text, Title, YStack } from '@velmora/mobile-ui';
import type { ReactNode } from 'react';

export type AccountSectionProps = {
  title?: string;
  subtitle?: string;
  /** The content (a horizontal list) runs edge to edge; the title keeps the page margins. */
  removeChildPadding?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The frame the titled sections of the account page share. */
export function AccountSection({
  title,
  subtitle,
  removeChildPadding = false,
  children,
  testID,
}: AccountSectionProps) {
  return (
    <YStack gap="$4" testID={testID}>
      {title || subtitle ? (
        <YStack gap="$1" px="$page">
          {title ? <Title>{title}</Title> : null}
          {subtitle ? <Text description>{subtitle}</Text> : null}
        </YStack>
      ) : null}
      <YStack px={removeChildPadding ? undefined : '$page'}>{children}</YStack>
    </YStack>
  );
}
