/*
 * Draws a titled card whose body stays folded until a press flips its own flag, so sections on one
 * screen open independently. The dump arrives as a finished string and leaves through copyText.
 * The press area covers the body as well as the title row, and its test id is built from the
 * title.
 */
import { Box, Button, Card, Expandable, Icon, Pressable, Text, XStack, YStack } from '@velmora/mobile-ui';
import { useState } from 'react';

import { copyText } from './copyText';

export type ExpandableDebugSectionProps = { title: string; content: string };

/** A card that opens on a press to show a text dump, with a "Copy" link for non-empty content. */
export function ExpandableDebugSection({ title, content }: ExpandableDebugSectionProps) {
  // Folded at first; the flag belongs to this mounted card, so a remount folds it again.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <Card width="100%" backgroundColor="$card">
      <Pressable onPress={() => setExpanded((open) => !open)} testID={`debug-section-${title}`}>
        <XStack padding="$4" alignItems="center" justifyContent="space-between">
          <Text titleXSmall>{title}</Text>
          <Icon icon={isExpanded ? 'ChevronUp' : 'ChevronDown'} size={20} color="$mutedForeground" />
        </XStack>
        <Expandable isExpanded={isExpanded}>
          <YStack paddingHorizontal="$4" paddingBottom="$4" gap="$2">
            {content ? (
              <>
                <Button.Link label="Copy" alignSelf="flex-start" onPress={() => void copyText(content)} />
                <Box backgroundColor="$muted" borderRadius="$2" padding="$3">
                  <Text bodySmall color="$mutedForeground">
                    {content}
                  </Text>
                </Box>
              </>
            ) : null}
          </YStack>
        </Expandable>
      </Pressable>
    </Card>
  );
}
