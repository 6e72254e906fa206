import {
  Asset,
  type AssetSource,
  Headline,
  StatusIndicator,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';
import { type ComponentProps, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { hapticService } from '@/core/device';
import { useFeatures } from '@/features/protection';
import { FlowScreen, type FlowAction, flowActionListSchema, FlowScreenAsset } from '@/screenkit';

import { resolveVisibleItems } from './resolveVisibleItems';

const text = z.string().optional().catch(undefined);
const itemSchema = z.looseObject({ id: text, label: text, featureKey: text });

const setupConfirmationSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: z
    .looseObject({
      src: text,
      width: z.number().optional().catch(undefined),
      height: z.number().optional().catch(undefined),
      alt: text,
    })
    .optional()
    .catch(undefined),
  confettiAssetSource: z.unknown().optional(),
  protectionListTitle: text,
  items: z
    .array(z.unknown())
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = itemSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional()
    .catch(undefined),
  _indicator: z.record(z.string(), z.unknown()).optional().catch(undefined),
  actions: flowActionListSchema.optional(),
});

type IndicatorProps = ComponentProps<typeof StatusIndicator>;

/** Plays the confetti once over the whole screen, then goes. */
function ConfettiLayer({ source }: { source: AssetSource }) {
  const [playing, setPlaying] = useState(true);
  if (!playing) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="setup_confirmation.confetti">
      <Asset
        source={source}
        width="100%"
        height="100%"
        _lottie={{ onAnimationFinish: () => setPlaying(false) }}
      />
    </View>
  );
}

/** The end of the welcome set-up: what is now on, under a burst of confetti. */
export function SetupConfirmationScreen(props: Record<string, unknown>) {
  const entry = setupConfirmationSchema.parse(props);
  const { activeFeatures } = useFeatures();
  const { variant, visibleItems } = resolveVisibleItems(entry.items, activeFeatures);
  const hasItems = entry.items !== undefined;

  const reported = useRef(false);
  const report = { variant, visibleItems };
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  useEffect(() => {
    if (!hasItems || reported.current) return;
    reported.current = true;
    const { variant: shownVariant, visibleItems: shown } = latest.current;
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
          {visibleItems.length > 0 ? (
            <YStack alignSelf="stretch" gap="$3" pt="$4" testID="setup_confirmation.list">
              {entry.protectionListTitle ? <Title sm>{entry.protectionListTitle}</Title> : null}
              {visibleItems.map((item, index) => (
                <XStack key={item.id ?? index} gap="$3" alignItems="center">
                  <StatusIndicator type="success" {...(entry._indicator as IndicatorProps | undefined)} />
                  <Text bodyLarge fontWeight="500">
                    {item.label}
                  </Text>
                </XStack>
              ))}
            </YStack>
          ) : null}
        </YStack>
      </FlowScreen>
      {entry.confettiAssetSource ? <ConfettiLayer source={entry.confettiAssetSource as AssetSource} /> : null}
    </View>
  );
}
