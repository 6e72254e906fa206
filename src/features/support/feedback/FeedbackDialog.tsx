/*
 * Draws the feedback sheet from the state that `useFeedbackDialog` returns and passes presses back
 * to it. The same layout serves both steps: before submission the content is the configured
 * question, afterwards the result for a high or low score. No decision about where the user goes
 * next is made here.
 */
import { Dialog, XStack, YStack } from '@velmora/mobile-ui';

import { Button, FlowScreenAsset, type FlowScreenAssetProps, IconButton, LegacyKit } from '@/screenkit';

import { StarIcon } from './StarIcon';
import { useFeedbackDialog } from './useFeedbackDialog';

/**
 * These numbers are both the values passed to `rate` and the thresholds for lighting: with a score
 * of 3, stars 1 to 3 are lit.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The route `Feedback`: one to five stars, then a store review or the support page. */
export function FeedbackDialog() {
  const feedback = useFeedbackDialog();
  const { content, score, submitted } = feedback;
  // Picture, title and subtitle are left out when the content lacks them, while the button is
  // drawn in either step. Its `id` follows the step but its `testID` does not. A score of 0 means
  // nothing is chosen and keeps it disabled.
  return (
    <Dialog
      id="feedback_dialog"
      accessibilityLabel={content.title}
      isOpen={feedback.isOpen}
      onDismiss={feedback.close}
    >
      <YStack gap="$4" pb="$6" alignItems="stretch">
        {content.asset ? (
          <YStack alignItems="center">
            <FlowScreenAsset {...(content.asset as FlowScreenAssetProps)} />
          </YStack>
        ) : null}
        <YStack gap="$2">
          {content.title ? (
            <LegacyKit.Heading size="md" textAlign="center">
              {content.title}
            </LegacyKit.Heading>
          ) : null}
          {content.subtitle ? (
            <LegacyKit.Heading size="sm" textAlign="center">
              {content.subtitle}
            </LegacyKit.Heading>
          ) : null}
        </YStack>
        <XStack justifyContent="center" gap="$1" testID="feedback_dialog.stars">
          {STARS.map((n) => (
            <IconButton
              key={n}
              id={`star_${n}`}
              testID={`star_${n}`}
              accessibilityLabel={`${n} of 5 stars`}
              isDisabled={submitted}
              onPress={() => feedback.rate(n)}
              icon={<StarIcon lit={score >= n} />}
            />
          ))}
        </XStack>
        <Button
          id={feedback.buttonId}
          testID="feedback_dialog.button"
          isDisabled={score === 0}
          onPress={() => void feedback.handleSubmit()}
        >
          {content.actionLabel}
        </Button>
      </YStack>
    </Dialog>
  );
}
