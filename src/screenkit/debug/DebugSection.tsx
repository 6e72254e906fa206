import { Card, YStack } from '@velmora/mobile-ui';
import type { ComponentProps, ReactNode } from 'react';

export type DebugSectionProps = Omit<ComponentProps<typeof YStack>, 'children'> & { children?: ReactNode };

/** A bordered card of full width; further layout properties go to its column. */
export function DebugSection({ children, ...column }: DebugSectionProps) {
  return (
    <Card width="100%" backgroundColor="$card">
      <YStack padding="$4" gap="$2" {...column}>
        {children}
      </YStack>
    </Card>
  );
}
