/*
 * Draws the separator between a form and the sign-in choices below it, in one of two layouts
 * picked by the label.
 */
import { Text, XStack } from '@velmora/mobile-ui';

import { LegacyKit } from '@/screenkit';

export type DividerWithTextProps = { label?: string | null };

/** A full-width line; a label sits between two equal halves of it. */
export function DividerWithText({ label }: DividerWithTextProps) {
  // Undefined, null and an empty text all take this branch, which avoids two halves with a gap
  // between them.
  if (!label) {
    return (
      <XStack w="100%" my="$4" testID="divider_with_text">
        <LegacyKit.Divider flex={1} testID="divider_with_text.line" />
      </XStack>
    );
  }
  return (
    <XStack w="100%" my="$4" alignItems="center" gap="$3" testID="divider_with_text">
      <LegacyKit.Divider flex={1} testID="divider_with_text.line" />
      <Text bodySmall color="$mutedForeground">
        {label}
      </Text>
      <LegacyKit.Divider flex={1} testID="divider_with_text.line" />
    </XStack>
  );
}
