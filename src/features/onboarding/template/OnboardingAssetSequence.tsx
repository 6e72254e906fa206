/*
 * Draws the two-state picture of an onboarding step: an idle animation that loops, and a
 * demonstration that replaces it. The state lives in `useOnboardingAssetSequence`; this component
 * picks which player to mount from `interacted`, `demoAnimation` and `hasLoadFailed`, and passes
 * presses and player failures back to the hook. A failure therefore brings the idle animation
 * back.
 */
import { type ComponentProps, useMemo } from 'react';

import { Asset, type AssetSource, Box, Pressable, type PressableProps } from '@velmora/mobile-ui';

import { isRecord } from '@/core/schemas';

import { useOnboardingAssetSequence } from './useOnboardingAssetSequence';

export type OnboardingAssetSequenceConfig = {
  /**
   * The first entry is drawn as the idle animation and the last one is the demonstration; entries
   * between them are not drawn.
   */
  assetSources: unknown[];
  /**
   * Absent or 0 means no start without a press.
   */
  autoStartAfterMs?: number;
  accessibilityLabel?: string;
  _asset?: Record<string, unknown>;
  _container?: Record<string, unknown>;
};

/**
 * Width over height: a frame 100 wide is 138 high.
 */
const FRAME_ASPECT_RATIO = 50 / 69;

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** An idle animation that a press (or a delay) turns into a demonstration, played back and forth. */
export function OnboardingAssetSequence({
  config,
  trackingInfo,
}: {
  config: OnboardingAssetSequenceConfig;
  trackingInfo: Record<string, unknown>;
}) {
  const { assetSources, autoStartAfterMs, accessibilityLabel, _asset, _container } = config;
  const { demoAnimation, interacted, handleLoadError, handlePress, hasLoadFailed, isActive, lottieRef } =
    useOnboardingAssetSequence({ assetSources, autoStartAfterMs, trackingInfo });
  const pressTracking = useMemo(() => ({ ...trackingInfo, isActive }), [trackingInfo, isActive]);

  const { _container: layerContainer, _lottie, ...assetProps } = record(_asset);
  // one layer at a time, filling the frame
  const layerBox = { width: '100%', height: '100%', ...record(layerContainer) };
  // If the source changes after the start, the idle animation shows again until the new
  // demonstration is there.
  const showDemo = interacted && demoAnimation !== undefined && !hasLoadFailed;

  // The different `key`s make React mount a fresh player on the swap instead of reusing the idle
  // one. Both players take `source` after the configured props, so configuration cannot replace
  // it.
  return (
    <Pressable
      id="onboarding_asset_sequence"
      testID="onboarding_asset_sequence"
      role="switch"
      aria-checked={isActive}
      aria-label={accessibilityLabel}
      activeOpacity={1}
      trackingInfo={pressTracking}
      onPress={handlePress}
      alignSelf="center"
      width="100%"
      aspectRatio={FRAME_ASPECT_RATIO}
      overflow="hidden"
      {...(_container as Omit<PressableProps, 'onPress'> | undefined)}
    >
      {showDemo ? (
        <Asset
          key="demo"
          testID="onboarding_asset_sequence.demo"
          width="100%"
          height="100%"
          {...assetProps}
          source={demoAnimation as AssetSource}
          lottieRef={lottieRef}
          animationLoop={false}
          _container={layerBox as ComponentProps<typeof Box>}
          _lottie={{ loop: false, ...record(_lottie), onAnimationFailure: handleLoadError }}
        />
      ) : (
        <Asset
          key="idle"
          testID="onboarding_asset_sequence.idle"
          width="100%"
          height="100%"
          {...assetProps}
          source={assetSources[0] as AssetSource}
          animationLoop
          _container={layerBox as ComponentProps<typeof Box>}
        />
      )}
    </Pressable>
  );
}
