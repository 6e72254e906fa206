/*
 * Parses its props as the screen's configuration, keeps the items whose feature is on, and draws
 * them with the picture, texts, actions and optional confetti. The same resolved result also feeds
 * a single haptic and analytics report per mount, which goes through refs so that later feature
 * changes neither repeat nor delay it.
 */
import { Headline, Text, YStack } from '@velmora/mobile-ui';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { hapticService } from '@/core/device';
import { assetSource, num, record, text } from '@/core/schemas';
import { useFeatures } from '@/features/protection';
import { FlowScreen, type FlowAction, flowActionListSchema, FlowScreenAsset } from '@/screenkit';

import { CompletionConfetti } from '../completion/CompletionConfetti';
import { ConfirmedItems, confirmationItemsSchema } from './ConfirmedItems';
import { resolveVisibleItems } from './resolveVisibleItems';

const setupConfirmationSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: z
    .looseObject({
      src: text,
      width: num,
      height: num,
      alt: text,
    })
    .optional()
    .catch(undefined),
  confettiAssetSource: assetSource,
  protectionListTitle: text,
  items: confirmationItemsSchema,
  _indicator: record,
  actions: flowActionListSchema.optional(),
});

/** The end of the welcome set-up: what is now on, under a burst of confetti. */
export function SetupConfirmationScreen(props: Record<string, unknown>) {
  const entry = setupConfirmationSchema.parse(props);
  const { activeFeatures } = useFeatures();
  const { variant, visibleItems } = resolveVisibleItems(entry.items, activeFeatures);
  // Absent and empty differ here: undefined items send no report, while an empty list is reported
  // as `full_on` with 0 active features.
  const hasItems = entry.items !== undefined;

  const reported = useRef(false);
  const report = { variant, visibleItems };
  const latest = useRef(report);
  // Has no dependency list, so it runs after every commit. Layout effects run before the passive
  // effect below, which therefore reads this render's values.
  useLayoutEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (!hasItems || reported.current) return;
    // Set before the calls, so a list that goes away and comes back cannot report twice.
    reported.current = true;
    const { variant: shownVariant, visibleItems: shown } = latest.current;
    // Plain items are shown but not reported: one plain item and one for `critical_alerts` give
    // two visible rows and a count of 1. Each key left belongs to a feature that is on, since
    // `resolveVisibleItems` dropped the others.
    const activeKeys = shown.flatMap((item) => (item.featureKey ? [item.featureKey] : []));
    hapticService.trigger.confirm();
    Analytics.track('welcome_setup_confirmation_shown', {
      variant: shownVariant,
      active_features: activeKeys,
      num_active_features: activeKeys.length,
    });
  }, [hasItems]);

  const { asset } = entry;
  return (
    <View style={{ flex: 1 }}>
      <FlowScreen noSpacer actions={entry.actions as FlowAction[] | undefined}>
        <YStack flex={1} justifyContent="center" alignItems="center" gap="$4" testID="setup_confirmation">
          {asset?.src ? (
            <FlowScreenAsset
              src={asset.src}
              type={asset.src.endsWith('.svg') ? 'svg' : undefined}
              width={asset.width}
              height={asset.height}
              alt={asset.alt}
            />
          ) : null}
          {entry.title ? (
            <Headline sm center>
              {entry.title}
            </Headline>
          ) : null}
          {entry.subtitle ? (
            <Text bodyLarge center>
              {entry.subtitle}
            </Text>
          ) : null}
          <ConfirmedItems
            title={entry.protectionListTitle}
            items={visibleItems}
            indicator={entry._indicator}
          />
        </YStack>
      </FlowScreen>
      {entry.confettiAssetSource ? (
        <CompletionConfetti
          fullScreen
          source={entry.confettiAssetSource}
          testID="setup_confirmation.confetti"
        />
      ) : null}
    </View>
  );
}
