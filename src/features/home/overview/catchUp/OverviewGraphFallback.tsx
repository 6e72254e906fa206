/*
 * Centres an optional title, subtitle and action button on a card of fixed height. The caller
 * picks the texts and the test id, so the same card serves the empty and the error case; without
 * an action there is no button.
 */
import { Button, type ButtonProps, Card, Text, Title, YStack } from '@velmora/mobile-ui';

import type { FlowAction } from '@/screenkit';

import { useOverviewActionPress } from '../useOverviewActionPress';

export const FALLBACK_CARD_HEIGHT = 243;

export type OverviewGraphFallbackProps = {
  title?: string;
  subtitle?: string;
  action?: FlowAction;
  testID?: string;
};

/** The card shown in place of the graphs: nothing to show yet, or the counts could not be had. */
export function OverviewGraphFallback({ title, subtitle, action, testID }: OverviewGraphFallbackProps) {
  const getActionHandler = useOverviewActionPress();
  // Spread after the margin, alignment and size, so the configuration can change those, but before
  // id, label, icon and onPress, which it cannot replace.
  const overrides = (action?._button ?? {}) as Partial<ButtonProps>;
  return (
    <Card mx="$page" height={FALLBACK_CARD_HEIGHT} testID={testID}>
      <YStack flex={1} p="$5" gap="$2" alignItems="center" justifyContent="center">
        {title ? <Title textAlign="center">{title}</Title> : null}
        {subtitle ? (
          <Text body textAlign="center">
            {subtitle}
          </Text>
        ) : null}
        {action ? (
          <Button
            mt="$3"
            alignSelf="center"
            buttonSize="md"
            {...overrides}
            id="graph_fallback_cta"
            trackingInfo={action.id ? { button_id: action.id } : undefined}
            label={action.label}
            icon={action.startIcon as ButtonProps['icon']}
            onPress={getActionHandler(action)}
          />
        ) : null}
      </YStack>
    </Card>
  );
}
