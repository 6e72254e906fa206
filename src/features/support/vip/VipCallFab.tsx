/*
 * Draws a pill at the top of a screen when the flag `vip_call_fab` is enabled and lists the
 * current source. The outer component only decides on visibility, so the inner one, with its
 * analytics event and its layout measurement, mounts only when the pill is to be shown. The inner
 * one fills the templates of the configured action with `source` and `screenIndex` and runs it on
 * press. The first layout of the row gives the size with which the stroke animation is mounted
 * over it.
 */
import { Box, Icon, Pressable, shadows, Text, XStack } from '@velmora/mobile-ui';
import { type ComponentProps, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Reanimated, { FadeIn } from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';
import { deepTemplate } from '@/core/templates';
import { useOnActionClick } from '@/screenkit';

import { type VipCallFabConfig, vipCallFabFlagSchema } from './schemas';
import { StrokeAnimation } from './StrokeAnimation';

export type VipCallFabProps = { source?: string; screenIndex?: number };

type Size = { width: number; height: number };

/** The floating VIP call-back pill of the screens that `vip_call_fab` lists. */
export function VipCallFab({ source, screenIndex }: VipCallFabProps) {
  const config = useFlag('vip_call_fab', vipCallFabFlagSchema);
  // No flag, `enabled` other than true or no source hides the pill. A missing `visibleOnScreens`
  // counts as an empty list, so the pill then shows nowhere rather than everywhere.
  const visible =
    config?.enabled === true && source !== undefined && (config.visibleOnScreens ?? []).includes(source);
  if (!visible || !config || source === undefined) return null;
  return <VipCallFabContent config={config} source={source} screenIndex={screenIndex} />;
}

export type VipCallFabContentProps = { config: VipCallFabConfig; source: string; screenIndex?: number };

/** The pill: disc, text and the trail laid over it once its size is known. */
export function VipCallFabContent({ config, source, screenIndex }: VipCallFabContentProps) {
  const { handleClick } = useOnActionClick();
  const [size, setSize] = useState<Size | null>(null);
  // Without a configured action this stays undefined: the pill is still drawn, but it has no id
  // and no press handler.
  const action = useMemo(
    () => (config.action ? deepTemplate(config.action, { source, screenIndex }) : undefined),
    [config.action, source, screenIndex],
  );

  // Sent on mount and again when the source or index changes; a re-render with only a new config
  // sends nothing.
  useEffect(() => {
    Analytics.track('vip_setup_call_fab_visible', undefined, { source, screen_index: screenIndex });
  }, [source, screenIndex]);

  const handleLayout = (event: LayoutChangeEvent) => {
    // The first measurement is kept and later layouts end here, so the trail is mounted once with
    // a fixed size.
    if (size) return;
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Empty strings count as no text. With subtitle "Need help?" and title "Call me" the pill reads
  // "Need help? Call me"; with only one of them no space is added.
  const hasText = Boolean(config.subtitle || config.title);
  return (
    <Box
      position="absolute"
      top={24}
      left={0}
      right={0}
      alignItems="center"
      zIndex="$max"
      pointerEvents="box-none"
      testID="vip-call-fab"
      {...(config._container as ComponentProps<typeof Box> | undefined)}
    >
      <Reanimated.View entering={FadeIn.delay(500).duration(400)}>
        <Pressable
          id={action?.id}
          onPress={action ? () => void handleClick(action) : undefined}
          testID="vip-call-fab.pill"
        >
          <XStack
            onLayout={handleLayout}
            testID="vip-call-fab.row"
            bg="$white"
            borderRadius="$2.5"
            borderWidth={1}
            borderColor="$borderColor"
            pl="$3"
            pr="$4"
            py="$3"
            gap="$3"
            alignItems="center"
            {...shadows.boxShadowLg}
          >
            {config.icon ? (
              <Box
                width={32}
                height={32}
                borderRadius={16}
                bg={(config.backgroundColor ?? '$green500') as never}
                alignItems="center"
                justifyContent="center"
                testID="vip-call-fab.disc"
              >
                <Icon icon={config.icon} size="$1" color={config.iconColor ?? '$white'} />
              </Box>
            ) : null}
            {hasText ? (
              <Text labelLarge color="$foreground">
                {config.subtitle ?? ''}
                {config.subtitle && config.title ? ' ' : ''}
                {config.title ? <Text titleSmall>{config.title}</Text> : null}
              </Text>
            ) : null}
          </XStack>
          {size ? <StrokeAnimation width={size.width} height={size.height} /> : null}
        </Pressable>
      </Reanimated.View>
    </Box>
  );
}
