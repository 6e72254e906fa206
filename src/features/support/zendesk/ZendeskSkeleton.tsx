import { Box, XStack, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';

type BoxProps = ComponentProps<typeof Box>;

function SkeletonBox(props: BoxProps) {
  // The caller's props come last and so win: `Circle` replaces the radius of 4, and the input row
  // replaces the fill.
  return <Box borderRadius={4} bg="$gray200" opacity={0.6} {...props} />;
}

function MessageBubble({ outgoing, ...props }: BoxProps & { outgoing?: boolean }) {
  // The tight corner of 4 marks the sender's side: top right for outgoing, top left for incoming.
  const corners = outgoing
    ? {
        borderTopLeftRadius: 16,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
      }
    : {
        borderTopLeftRadius: 4,
        borderTopRightRadius: 16,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
      };
  return <Box opacity={0.6} bg={outgoing ? '$blue200' : '$gray200'} {...corners} {...props} />;
}

const Circle = ({ size }: { size: number }) => (
  <SkeletonBox width={size} height={size} borderRadius={size / 2} />
);

/**
 * The circle is aligned to the bubble's lower edge: beside a bubble 80 high, the 32 high circle
 * starts 48 down.
 */
function Incoming({ width, height }: { width: number; height: number }) {
  return (
    <XStack gap="$2" alignItems="flex-end">
      <Circle size={32} />
      <MessageBubble width={width} height={height} />
    </XStack>
  );
}

/** A still picture of a messenger shown while the chat page loads. */
export function ZendeskSkeleton() {
  // The middle column takes the height left between the header and the bottom rows. On a short
  // sheet its hidden overflow cuts the bubbles off, so they do not run over the input row.
  return (
    <YStack flex={1} bg="$white" testID="zendesk-skeleton">
      <XStack alignItems="center" gap="$3" px="$4" py="$3" borderBottomWidth={1} borderColor="$gray200">
        <SkeletonBox width={20} height={20} />
        <Circle size={40} />
        <Box flex={1}>
          <SkeletonBox width={160} height={16} />
        </Box>
        <SkeletonBox width={20} height={20} />
      </XStack>
      <YStack flex={1} gap="$4" px="$4" py="$4" overflow="hidden">
        <Box alignItems="center">
          <SkeletonBox width={144} height={16} />
        </Box>
        <SkeletonBox width={64} height={12} />
        <Incoming width={192} height={48} />
        <Incoming width={224} height={80} />
        <YStack gap="$2" alignItems="flex-end">
          <MessageBubble outgoing width={112} height={40} />
          <MessageBubble outgoing width={128} height={40} />
        </YStack>
        <SkeletonBox width={48} height={12} />
        <Incoming width={256} height={128} />
      </YStack>
      <XStack alignItems="center" gap="$3" px="$4" py="$3" borderTopWidth={1} borderColor="$gray200">
        <SkeletonBox width={24} height={24} />
        <SkeletonBox flex={1} height={40} borderRadius={20} bg="$gray100" />
      </XStack>
      <XStack justifyContent="center" alignItems="center" gap="$2" py="$3">
        <SkeletonBox width={16} height={16} />
        <SkeletonBox width={112} height={12} />
      </XStack>
    </YStack>
  );
}
