/*
 * Renders a promotional card whose picture, texts and buttons come from a remote flag checked
 * against a schema. Each part is left out when its field is empty, and the buttons are handed to
 * `TemplateActions` together with the caller's handlers.
 */
import { Asset, Box, Card, type CardProps, Text, Title, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';

import { useFlag } from '@/core/flags';
import { type FlowAction, type HandlerByFuncKey, TemplateActions } from '@/screenkit';

import { vipBadgeContentFlagSchema } from './schemas';

/**
 * `children` is left out because the card fills its own body from the flag.
 */
export type VipBadgeProps = Omit<CardProps, 'children'> & {
  handlerByFuncKey?: HandlerByFuncKey;
  onActionStart?: (action: FlowAction) => void;
};

/** The dark VIP card of `vip_badge_content`; nothing without it. */
export function VipBadge({ handlerByFuncKey, onActionStart, ...card }: VipBadgeProps) {
  const content = useFlag('vip_badge_content', vipBadgeContentFlagSchema);
  if (!content) return null;
  const { assetSource, _asset, title, subtitle, actions } = content;
  // The caller's card props are spread last, so they override the defaults here, `testID`
  // included.
  return (
    <Card bg="$zinc900" borderWidth={0} p="$5" testID="vip-badge" {...card}>
      <YStack gap="$2.5">
        {assetSource ? (
          <Box {...(_asset as ComponentProps<typeof Box>)}>
            <Asset source={assetSource} />
          </Box>
        ) : null}
        {title ? <Title color="$white">{title}</Title> : null}
        {subtitle ? <Text color="$white">{subtitle}</Text> : null}
        {actions?.length ? (
          <TemplateActions
            actions={actions}
            handlerByFuncKey={handlerByFuncKey}
            onActionStart={onActionStart}
            _container={{ mt: '$3', pt: '$0', pb: '$0' }}
          />
        ) : null}
      </YStack>
    </Card>
  );
}
