/*
 * Draws the support request card from its configuration and runs the configured action when the
 * button is pressed. `hasSupportBannerContent` is the separate test a caller makes first, since
 * the card itself draws its frame even with no content.
 */
import { Asset, Box, Button, Card, type CardProps, Text, Title, XStack, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';

import { useOnActionClick } from '@/screenkit';

import type { SupportBanner } from './schemas';

/**
 * Card props such as margins may be added by the caller. The card's own `id` and `children` types
 * are left out, because the id is taken from the banner and the content is built here.
 */
export type SupportRequestBannerProps = SupportBanner & Omit<CardProps, 'id' | 'children'>;

/** Whether the card has anything to show. */
export function hasSupportBannerContent(banner: SupportBanner | undefined): banner is SupportBanner {
  // Goes by truthiness, so empty texts do not count. An action counts only through its label: `{
  // action: { id: 'req' } }` gives false.
  return Boolean(
    banner &&
    (banner.title || banner.subtitle || banner.action?.label || banner.assetSource || banner.badgeLabel),
  );
}

/** A card asking the user to send a support request: picture, badge, texts and one button. */
export function SupportRequestBanner({
  id = 'support_request_banner',
  assetSource,
  _asset,
  badgeLabel,
  title,
  subtitle,
  action,
  _button,
  ...card
}: SupportRequestBannerProps) {
  const { handleClick } = useOnActionClick();
  // The order of the spreads matters. `card` comes last, so the caller's props win over the
  // default look. `_button` may replace the variant, size, id or label, but `onPress` follows it
  // and so stays bound to the action.
  return (
    <Card
      id={id}
      bg="$background"
      borderWidth={1}
      borderColor="$border"
      borderRadius="$2.5"
      p="$6"
      testID="support-request-banner"
      {...card}
    >
      <YStack gap="$3">
        {assetSource || badgeLabel ? (
          <XStack gap="$2" alignItems="center">
            {assetSource ? (
              <Box {...(_asset as ComponentProps<typeof Box> | undefined)}>
                <Asset source={assetSource} />
              </Box>
            ) : null}
            {badgeLabel ? <Title xs>{badgeLabel}</Title> : null}
          </XStack>
        ) : null}
        {title ? <Title sm>{title}</Title> : null}
        {subtitle ? (
          <Text bodyLarge color="$mutedForeground">
            {subtitle}
          </Text>
        ) : null}
        {action ? (
          <Button
            variant="primary"
            buttonSize="lg"
            id={action.id}
            label={action.label}
            {...(_button as Partial<ComponentProps<typeof Button>> | undefined)}
            onPress={() => void handleClick(action)}
          />
        ) : null}
      </YStack>
    </Card>
  );
}
