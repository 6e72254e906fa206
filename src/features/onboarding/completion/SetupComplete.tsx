/*
 * Renders the success phase from server-configured props: an optional picture, title and subtitle,
 * then the actions and optional confetti. The props are parsed first and missing parts are left
 * out. It does not use nextStep; leaving goes through handlerByFuncKey, which the actions receive.
 */
import { Asset, type AssetProps, Box, Headline, YStack } from '@velmora/mobile-ui';
import { useEffect } from 'react';
import Animated from 'react-native-reanimated';
import { z } from 'zod';

import { hapticService } from '@/core/device';
import { assetSource, record, text } from '@/core/schemas';
import { flowActionListSchema, TemplateActions, TextWithBold } from '@/screenkit';

import { CompletionConfetti } from './CompletionConfetti';
import { type CompletionPhaseProps } from './phaseProps';

/**
 * A loose object lets keys not listed here pass, which matters because the callbacks and
 * animations arrive in the same props.
 */
const propsSchema = z.looseObject({
  assetSource,
  _asset: record,
  title: text,
  subtitle: text,
  actions: flowActionListSchema.optional(),
  confettiAssetSource: assetSource,
  _confetti: record,
});

/** The success screen; only its actions leave it. */
export function SetupComplete(props: CompletionPhaseProps) {
  const config = propsSchema.parse(props);
  // The empty dependency list ties the haptic to mounting, so re-renders do not repeat it.
  useEffect(() => hapticService.trigger.confirm(), []);
  // Falls back to an empty object because width and height are read from it below: an _asset of {
  // width: 200 } gives 200 by 60.
  const asset = (config._asset ?? {}) as Partial<AssetProps>;

  return (
    <Animated.View style={{ flex: 1 }} entering={props.entering} exiting={props.exiting}>
      <YStack flex={1} px="$6" testID="setup_complete">
        <YStack flex={1} justifyContent="center" alignItems="center" gap="$4">
          {config.assetSource != null ? (
            <Asset
              {...asset}
              width={asset.width ?? 140}
              height={asset.height ?? 60}
              source={config.assetSource}
            />
          ) : null}
          {config.title ? (
            <Headline sm center>
              {config.title}
            </Headline>
          ) : null}
          {config.subtitle ? <TextWithBold bodyLarge center text={config.subtitle} /> : null}
        </YStack>
        <Box>
          <TemplateActions actions={config.actions} handlerByFuncKey={props.handlerByFuncKey} />
        </Box>
        {config.confettiAssetSource != null ? (
          <CompletionConfetti
            source={config.confettiAssetSource}
            overrides={config._confetti}
            testID="setup_complete.confetti"
          />
        ) : null}
      </YStack>
    </Animated.View>
  );
}
