import { Asset, Text, XStack, YStack } from '@velmora/mobile-ui';

const STILL = { autoPlay: false, loop: false };

/** Single frames of the built-in animations, for the browser suite to look at. */
export function AnimationsSample() {
  return (
    <YStack p="$page" gap="$4">
      <Text description>Step tick, first and last frame</Text>
      <XStack gap="$4">
        <Asset
          testID="tick-first"
          source="animations/onboarding/step_indicator.json"
          size={152}
          _lottie={{ ...STILL, progress: 0 }}
        />
        <Asset
          testID="tick-last"
          source="animations/onboarding/step_indicator.json"
          size={152}
          _lottie={{ ...STILL, progress: 1 }}
        />
      </XStack>
      <Text description>Loader, last frame</Text>
      <Asset
        testID="loader-last"
        source="animations/onboarding/loader.json"
        width={342}
        height={278}
        _lottie={{ ...STILL, progress: 1 }}
      />
    </YStack>
  );
}
