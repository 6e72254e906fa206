import { Badge, type BadgeProps, Dialog, type DialogProps, Text, Title, YStack } from '@velmora/mobile-ui';

export type DetailsDialogHeaderProps = { title?: string; subtitle?: string };

/** The large title over the subtitle; nothing when both are absent. */
export function DetailsDialogHeader({ title, subtitle }: DetailsDialogHeaderProps) {
  if (!title && !subtitle) return null;
  return (
    <YStack gap="$2" testID="details_dialog.header">
      {title ? <Title lg>{title}</Title> : null}
      {subtitle ? <Text bodyLarge>{subtitle}</Text> : null}
    </YStack>
  );
}

export type DetailsDialogProps = Omit<DialogProps, 'withStickyFooter'> &
  DetailsDialogHeaderProps & { badge?: BadgeProps };

/** The shell of the detail sheets: optional badge, header, content, and a footer that stays in view. */
export function DetailsDialog({ badge, title, subtitle, children, ...dialogProps }: DetailsDialogProps) {
  return (
    <Dialog accessibilityLabel={title} {...dialogProps} withStickyFooter>
      <YStack gap="$3">
        {badge ? (
          <YStack alignItems="flex-start" testID="details_dialog.badge">
            <Badge {...badge} />
          </YStack>
        ) : null}
        <YStack gap="$5">
          <DetailsDialogHeader title={title} subtitle={subtitle} />
          {children}
        </YStack>
      </YStack>
    </Dialog>
  );
}
