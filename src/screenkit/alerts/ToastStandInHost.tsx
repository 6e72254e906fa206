import { Text, YStack } from '@velmora/mobile-ui';
import { useEffect } from 'react';

import { useToastStandInStore } from './toastStandIn';

// Where the system toast sits: 50 points from its edge, 25 from the sides.
const EDGE_OFFSET = 50;
const SIDE_OFFSET = 25;

/**
 * Draws the notices of `alert` and `toast` where the platform has no system toast (the web
 * harness): the same text, for the same time, at the same edge. Elsewhere the queue stays empty.
 */
export function ToastStandInHost() {
  const shown = useToastStandInStore((store) => store.queue[0]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => useToastStandInStore.getState().expire(shown.id), shown.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <YStack
      position="absolute"
      left={SIDE_OFFSET}
      right={SIDE_OFFSET}
      {...(shown.from === 'top' ? { top: EDGE_OFFSET } : { bottom: EDGE_OFFSET })}
      alignItems="center"
      pointerEvents="none"
      testID="alert_toast"
    >
      <YStack bg="$gray800" borderRadius="$6" px="$4" py="$2.5" maxWidth="100%">
        <Text color="$white" textAlign="center" testID="alert_toast.text">
          {shown.text}
        </Text>
      </YStack>
    </YStack>
  );
}
