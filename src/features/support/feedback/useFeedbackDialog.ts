/*
 * Holds the state of the star rating and decides where it leads. A press on the button first
 * submits the score and shows a result step, and the next press hands over; the short type skips
 * the result step. A high score goes to `review`, any other to the support page. Each of these
 * paths ends in `close`, which hides the sheet and lets the route leave after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import * as StoreReview from 'expo-store-review';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { STORE_REVIEW_URL } from '@/core/constants';
import { useDialogScreenDismiss, useScreenFlags } from '@/screenkit';

import { feedbackDialogFlagsSchema, type FeedbackStepContent } from './schemas';

// The route leaves this long after its sheet starts closing.
export const FEEDBACK_CLOSE_DELAY_MS = 150;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The star rating: score, the result step it leads to, and the hand-over to a review or to support. */
export function useFeedbackDialog() {
  const flags = useScreenFlags('home_stack', 'FeedbackDialog', feedbackDialogFlagsSchema);
  const navigation = useNavigation();
  const { dismiss } = useDialogScreenDismiss();
  const [isOpen, setIsOpen] = useState(true);
  const [score, setScore] = useState(flags.initialScore ?? 0);
  const [submitted, setSubmitted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close on unmount, so `dismiss` does not run for a route that has already
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Whatever closes the sheet first, the route goes back once.
  const close = useCallback(() => {
    // The ref is never reset, and unlike state it is up to date even for two calls within one
    // render.
    if (timer.current !== undefined) return;
    setIsOpen(false);
    timer.current = setTimeout(dismiss, FEEDBACK_CLOSE_DELAY_MS);
  }, [dismiss]);

  // The score is fixed once submitted.
  const rate = useCallback(
    (value: number) => {
      if (!submitted) setScore(value);
    },
    [submitted],
  );

  // Without a configured high score this is false for each score. With 4, a score of 4 is high and
  // 3 is not.
  const isHigh = flags.highScore !== undefined && score >= flags.highScore;

  const highAction = flags.resultHigh?.action;
  const review = useCallback(async () => {
    try {
      // When the in-app review is unavailable the code does not return here but goes on to the
      // store page.
      if (highAction === 'inapp') {
        if (await StoreReview.isAvailableAsync()) {
          Analytics.track('feedback_action_inapp');
          // Closing comes before the wait, so the sheet does not stay open until the request ends.
          // If the request then fails, the `close` in the catch block does nothing more.
          close();
          await StoreReview.requestReview();
          return;
        }
        Analytics.track('feedback_action_fail', 'inapp_unavailable');
      }
      if (await Linking.canOpenURL(STORE_REVIEW_URL)) {
        Analytics.track('feedback_action_store');
        close();
        await Linking.openURL(STORE_REVIEW_URL);
      } else {
        Analytics.track('feedback_action_fail', 'store_unavailable');
        close();
      }
    } catch (error) {
      Analytics.track('feedback_action_error', messageOf(error));
      close();
    }
  }, [close, highAction]);

  const handOver = useCallback(async () => {
    if (isHigh) {
      await review();
      return;
    }
    // This only starts the delay, so the support page is navigated to while the feedback route is
    // still on the stack.
    close();
    Analytics.track('feedback_action_support');
    navigation.navigate(...(['Support', { open: 'contact', ref2: 'feedback' }] as never));
  }, [close, isHigh, navigation, review]);

  const handleSubmit = useCallback(async () => {
    // The button is off until a star is lit.
    if (score === 0) return;
    // With `submitted` already true, or with the short type, the press falls through to the
    // hand-over.
    if (!submitted && flags.type !== 'short') {
      Analytics.track('feedback_submit', { value: score });
      setSubmitted(true);
      return;
    }
    await handOver();
  }, [flags.type, handOver, score, submitted]);

  // A missing result step becomes an empty object, which shows no texts but keeps the button
  // working.
  const content: FeedbackStepContent = !submitted
    ? flags
    : ((isHigh ? flags.resultHigh : flags.resultsLow) ?? {});
  const buttonId = !submitted ? 'submit' : isHigh ? 'review' : 'contact';

  return { isOpen, score, rate, submitted, content, buttonId, handleSubmit, close };
}
