/*
 * Draws the banner for the current task and leaves every decision to `usePersistentBanner`, which
 * supplies texts, position, slide style and press handlers. The background follows the task:
 * neutral while it runs, then green or amber by outcome. The loader appears only during the run,
 * and the action link only when the hook gives a label.
 */
import { Animated, Asset, Box, Pressable, shadows, Text, XStack, YStack } from '@velmora/mobile-ui';

import { usePersistentBanner } from './usePersistentBanner';

const BACKGROUND = {
  ongoing: '$neutralSubtle',
  clean: '$successSubtle',
  withFindings: '$warningSubtle',
} as const;

/** The floating banner of a long-running task, above the tab bar on every screen. */
export function PersistentBanner() {
  const banner = usePersistentBanner();
  const { config } = banner;
  // Drawing nothing does not stop the hook, which runs on every render. A banner dismissed during
  // a scan is still active, so it stays mounted out of sight.
  if (!banner.isActive || !config) return null;
  const isStable = banner.taskState === 'stable';
  // A missing outcome in the stable state counts as falsy and takes the findings colour.
  const background = !isStable
    ? BACKGROUND.ongoing
    : banner.scanOutcome
      ? BACKGROUND.clean
      : BACKGROUND.withFindings;

  // While hidden, the box ignores touches; while visible, `box-none` makes only its children
  // touchable. The asset and loader options from the flag are spread after the defaults, so a
  // remote value such as a width replaces the one written here.
  return (
    <Animated.Box
      position="absolute"
      left={16}
      right={16}
      bottom={banner.bottom}
      zIndex={50}
      pointerEvents={banner.isVisible ? 'box-none' : 'none'}
      style={banner.animatedStyle}
      testID="persistent_banner"
    >
      <XStack
        bg={background}
        borderRadius="$3"
        px="$3"
        py="$3"
        gap="$3"
        alignItems="center"
        {...shadows.boxShadowLg}
      >
        {config.assetSource !== undefined ? (
          <Box
            width={40}
            height={40}
            borderWidth={1}
            borderColor="$border"
            borderRadius="$2"
            bg="$background"
            alignItems="center"
            justifyContent="center"
          >
            <Asset source={config.assetSource} width={28} height={28} {...config._asset} />
          </Box>
        ) : null}
        <YStack flex={1} gap="$1">
          {banner.title ? (
            <Text titleXSmall numberOfLines={2} testID="persistent_banner.title">
              {banner.title}
            </Text>
          ) : null}
          {banner.description ? (
            <Text bodySmall description numberOfLines={2}>
              {banner.description}
            </Text>
          ) : null}
          {!isStable && config.loaderSource !== undefined ? (
            <Asset
              source={config.loaderSource}
              width="100%"
              height={6}
              animationLoop
              _image={{ contentFit: 'cover' }}
              _lottie={{ resizeMode: 'cover' }}
              testID="persistent_banner.loader"
              {...config._loader}
            />
          ) : null}
        </YStack>
        {banner.ctaLabel ? (
          <Pressable onPress={banner.handleResultAction} testID="persistent_banner.cta">
            <Text labelSmall textDecorationLine="underline">
              {banner.ctaLabel}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={banner.handleClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="persistent_banner.close"
        >
          <Text body description>
            ✕
          </Text>
        </Pressable>
      </XStack>
    </Animated.Box>
  );
}
