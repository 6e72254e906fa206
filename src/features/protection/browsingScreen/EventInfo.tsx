import { Dialog, YStack } from '@velmora/mobile-ui';
import { useMemo } from 'react';

import { Button, LegacyKit, useTemplate } from '@/screenkit';

import type { ThreatTimelineItem } from '../timeline';
import type { EventReason } from './browsingProtectionFlags';

const { Heading, Text } = LegacyKit;

export type EventInfoProps = {
  isOpen: boolean;
  event?: ThreatTimelineItem;
  reason?: EventReason;
  onClose: () => void;
  onWhitelist: (event: ThreatTimelineItem) => void;
};

/** The site's name: the address up to its first "/". */
export const siteOf = (target: string | undefined) => (target ?? '').split('/')[0];

/** The alert sheet of one browsing event; an event type without texts opens an empty sheet. */
export function EventInfo({ isOpen, event, reason, onClose, onWhitelist }: EventInfoProps) {
  // The site comes from a blocked address: it is a value of the context, never a template itself.
  const context = useMemo(() => ({ site: siteOf(event?.target) }), [event?.target]);
  const preheader = useTemplate(reason?.preheader, context);
  const title = useTemplate(reason?.title, context);

  return (
    <Dialog id="event_info" accessibilityLabel={title || undefined} isOpen={isOpen} onDismiss={onClose}>
      <YStack testID="event_info" gap="$3" pb="$6">
        {preheader ? (
          <Text fontSize="sm" fontWeight="semibold" color="error.600" textAlign="center">
            {preheader}
          </Text>
        ) : null}
        {title ? (
          <Heading size="lg" textAlign="center">
            {title}
          </Heading>
        ) : null}
        {reason?.subtitle ? (
          <Text fontSize="md" color="text.500" textAlign="center">
            {reason.subtitle}
          </Text>
        ) : null}
        {reason?.withContinue && event ? (
          <YStack gap="$2" mt="$3">
            <Button
              id="whitelist_item"
              testID="whitelist_item"
              w="full"
              colorScheme="error"
              onPress={() => onWhitelist(event)}
            >
              {reason.continueLabel}
            </Button>
            <Button id="dismiss_item" testID="dismiss_item" w="full" variant="link" onPress={onClose}>
              Close
            </Button>
          </YStack>
        ) : null}
      </YStack>
    </Dialog>
  );
}
