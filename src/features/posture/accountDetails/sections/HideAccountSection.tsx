/*
 * Shows a centred explanation above a link button; the press is passed straight to the caller,
 * which opens the dialog and does the hiding.
 */
import { Button, Text, YStack } from '@velmora/mobile-ui';

export type HideAccountSectionProps = {
  onHideAccountPress: () => void;
  description: string;
  ctaLabel: string;
};

/** A way to take the account out of sight. */
export function HideAccountSection({ onHideAccountPress, description, ctaLabel }: HideAccountSectionProps) {
  return (
    <YStack alignItems="center" gap="$2" px="$page">
      <Text center description>
        {description}
      </Text>
      <Button
        variant="link"
        buttonSize="lg"
        id="hide_account"
        label={ctaLabel}
        onPress={onHideAccountPress}
      />
    </YStack>
  );
}
