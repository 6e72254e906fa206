/*
 * Renders the closing phase that lists what is now switched on. The configured items and the
 * active features go through resolveVisibleItems, whose result feeds both the drawn list and one
 * analytics record, so the two agree. A haptic fires on mount, and confetti, when configured, lies
 * over the whole phase. Like the success phase it leaves nextStep unused and depends on its
 * actions.
 */
import { Asset, type AssetProps, Box, Headline, YStack } from '@velmora/mobile-ui';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { hapticService } from '@/core/device';
import { assetSource, record, text } from '@/core/schemas';
import { useFeatures } from '@/features/protection';
import { flowActionListSchema, TemplateActions, TextWithBold } from '@/screenkit';

import { ConfirmedItems, confirmationItemsSchema } from '../welcome/ConfirmedItems';
import { resolveVisibleItems } from '../welcome/resolveVisibleItems';
import { CompletionConfetti } from './CompletionConfetti';
import { type CompletionPhaseProps } from './phaseProps';

/**
 * The items have their own schema, shared with the component that draws them; the other texts,
 * assets and actions may be absent, and their parts are then not drawn.
 */
const propsSchema = z.looseObject({
  assetSource,
  _asset: record,
  title: text,
  subtitle: text,
  protectionListTitle: text,
  items: confirmationItemsSchema,
  _indicator: record,
  actions: flowActionListSchema.optional(),
  confettiAssetSource: assetSource,
  _confetti: record,
});

/** What is now on, under confetti; only its actions leave it. */
export function SetupConfirmation(props: CompletionPhaseProps) {
  const config = propsSchema.parse(props);
  const { activeFeatures } = useFeatures();
  // Runs on each render, so a change in the active features updates both the rows and the report.
  const { variant, visibleItems } = resolveVisibleItems(config.items, activeFeatures);
  // Items without a featureKey are shown but not counted as features: a plain 'watch' row beside
  // an active 'critical_alerts' row gives ['critical_alerts'].
  const activeKeys = visibleItems.flatMap((item) => (item.featureKey ? [item.featureKey] : []));
  // The arrays are new on each render, so the effect depends on this text, which changes only when
  // their contents do.
  const reportKey = JSON.stringify([variant, visibleItems.map((item) => item.id), activeKeys]);

  useEffect(() => hapticService.trigger.confirm(), []);
  useEffect(() => {
    // Once per distinct record and run, however often the phase is shown again.
    Analytics.trackOnce('onboarding_setup_confirmation_shown', {
      variant,
      active_features: activeKeys,
      num_active_features: activeKeys.length,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reportKey]);

  // May stay undefined, since spreading undefined into the picture's props adds nothing.
  const asset = config._asset as Partial<AssetProps> | undefined;
  return (
    <Animated.View style={{ flex: 1 }} entering={props.entering} exiting={props.exiting}>
      <View style={{ flex: 1 }}>
        <YStack flex={1} px="$6" testID="setup_confirmation">
          <YStack flex={1} justifyContent="center" alignItems="center" gap="$4">
            {config.assetSource != null ? <Asset {...asset} source={config.assetSource} /> : null}
            {config.title ? (
              <Headline sm center>
                {config.title}
              </Headline>
            ) : null}
            {config.subtitle ? <TextWithBold bodyLarge center text={config.subtitle} /> : null}
            <ConfirmedItems
              title={config.protectionListTitle}
              items={visibleItems}
              indicator={config._indicator}
            />
          </YStack>
          <Box>
            <TemplateActions actions={config.actions} handlerByFuncKey={props.handlerByFuncKey} />
          </Box>
        </YStack>
        {config.confettiAssetSource != null ? (
          <CompletionConfetti
            fullScreen
            source={config.confettiAssetSource}
            overrides={config._confetti}
            testID="setup_confirmation.confetti"
          />
        ) : null}
      </View>
    </Animated.View>
  );
}
