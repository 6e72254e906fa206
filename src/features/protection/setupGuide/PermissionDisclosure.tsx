/*
 * Shows a dialog with an optional title and subtitle above a column of full-width buttons, in the
 * order the actions are given. It keeps no state: the parent owns isOpen and reacts to the
 * callbacks.
 */
import { Dialog, YStack } from '@velmora/mobile-ui';
import type { ReactNode } from 'react';

import { Button, LegacyKit } from '@/screenkit';

const { Heading, Text } = LegacyKit;

export type DisclosureAction = {
  /**
   * Used as React key, button id and test id, so it must be unique among the actions of one sheet.
   */
  id: string;
  children: ReactNode;
  variant?: string;
  colorScheme?: string;
  onPress: () => void;
};

export type PermissionDisclosureProps = {
  isOpen: boolean;
  /**
   * Handed to the dialog as its onDismiss. The buttons do not call it, so an action that should
   * close the sheet has to do that in its own onPress.
   */
  onClose: () => void;
  title?: string;
  subtitle?: string;
  actions: DisclosureAction[];
};

/** A bottom sheet that tells what a permission is for before the user grants it. */
export function PermissionDisclosure({
  isOpen,
  onClose,
  title,
  subtitle,
  actions,
}: PermissionDisclosureProps) {
  return (
    <Dialog id="permission_disclosure" accessibilityLabel={title} isOpen={isOpen} onDismiss={onClose}>
      <YStack testID="permission_disclosure" gap="$3" pb="$6">
        {title ? <Heading size="lg">{title}</Heading> : null}
        {subtitle ? (
          <Text fontSize="md" color="text.500">
            {subtitle}
          </Text>
        ) : null}
        <YStack gap="$2" mt="$3">
          {actions.map(({ id, children, variant, colorScheme, onPress }) => (
            <Button
              key={id}
              id={id}
              testID={id}
              w="full"
              variant={variant}
              colorScheme={colorScheme}
              onPress={onPress}
            >
              {children}
            </Button>
          ))}
        </YStack>
      </YStack>
    </Dialog>
  );
}
