/*
 * Lays out still frames of the bundled animations on one scrolling page, so that they can be
 * compared without waiting for playback. The step tick and the loader are placed by hand, while
 * the illustrations come from a table crossed with the list of frames, which gives 27 pictures
 * from nine entries. An illustration's name serves as the file name, the list key and the start of
 * the test ID, so it must be unique and match its asset.
 */
import { Asset, Text, XStack, YStack } from '@velmora/mobile-ui';
import { ScrollView } from 'react-native';

/**
 * Spread before a progress value in each player's settings: with playback and looping off, the
 * picture depends on that progress alone.
 */
const STILL = { autoPlay: false, loop: false };
/**
 * Frames share this width and take their height from the canvas ratio, rounded: 390 by 212 gives
 * 116 × 212 / 390, about 63.06, so 63, and 390 by 200 gives 59.
 */
const FRAME_WIDTH = 116;

/** The illustrations shown at their first, middle and last frame, with their canvas sizes. */
const ILLUSTRATIONS = [
  { name: 'intro', label: 'Introduction', w: 390, h: 200 },
  { name: 'notifications_permission', label: 'Notification permission', w: 390, h: 212 },
  { name: 'call_screening', label: 'Call screening', w: 390, h: 212 },
  { name: 'critical_alerts', label: 'Critical alerts', w: 390, h: 212 },
  { name: 'sms_filtering', label: 'SMS filtering', w: 390, h: 212 },
  { name: 'email_protection', label: 'E-mail protection', w: 390, h: 212 },
  { name: 'invite_members', label: 'Invite members', w: 390, h: 212 },
  { name: 'desktop_extension', label: 'Desktop extension', w: 390, h: 212 },
  { name: 'browsing_protection', label: 'Browsing protection', w: 390, h: 212 },
] as const;

/**
 * Each pair holds the test ID's ending and the position as a fraction of the animation, so the
 * middle frame of the first illustration is found as `intro-middle` at 0.5.
 */
const FRAMES = [
  ['first', 0],
  ['middle', 0.5],
  ['last', 1],
] as const;

/** Single frames of the built-in animations, for the browser suite to look at. */
export function AnimationsSample() {
  return (
    <ScrollView testID="animations-scroll" focusable>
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
        {ILLUSTRATIONS.map(({ name, label, w, h }) => (
          <YStack key={name} gap="$2">
            <Text description>{`${label}: first, middle and last frame`}</Text>
            <XStack gap="$2">
              {FRAMES.map(([frame, progress]) => (
                <Asset
                  key={frame}
                  testID={`${name}-${frame}`}
                  source={`animations/onboarding/${name}.json`}
                  width={FRAME_WIDTH}
                  height={Math.round((FRAME_WIDTH * h) / w)}
                  _lottie={{ ...STILL, progress }}
                />
              ))}
            </XStack>
          </YStack>
        ))}
      </YStack>
    </ScrollView>
  );
}
