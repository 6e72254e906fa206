/*
 * Places the support feature's stroke animation in a fixed box with sample text, so that the trail
 * can be looked at apart from the feature's own screen.
 */
import { Box, shadows, Text, YStack } from '@velmora/mobile-ui';

import { StrokeAnimation } from '@/features/support';

/**
 * Box, caption and animation all read this one size, so the trail keeps matching the box when it
 * changes.
 */
const PILL = { width: 312, height: 56 };

/** The call-back pill's trail of light over a box of the pill's size, for the browser suite. */
export function VipCallFabSample() {
  return (
    <YStack flex={1} p="$page" gap="$4" alignItems="center" bg="$gray100">
      <Text description>Trail around a pill of {`${PILL.width} × ${PILL.height}`}</Text>
      <Box
        width={PILL.width}
        height={PILL.height}
        bg="$white"
        borderRadius="$2.5"
        borderWidth={1}
        borderColor="$borderColor"
        justifyContent="center"
        alignItems="center"
        testID="vip-call-fab-sample.pill"
        {...shadows.boxShadowLg}
      >
        <Text labelLarge numberOfLines={1}>
          Need help setting up? <Text titleSmall>Get a call</Text>
        </Text>
        <StrokeAnimation width={PILL.width} height={PILL.height} />
      </Box>
    </YStack>
  );
}
