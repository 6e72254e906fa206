/*
 * Draws one slide of a story at a time and turns taps, holds, timers and slide actions into player
 * moves and analytics events. `useStoryPlayer` holds the index and the progress, while the
 * handlers here reach it through the `view` ref and so stay the same from slide to slide. The tap
 * handlers report first and move second, so the event names the slide being left. Completion and
 * closing both go through `finish`, which lets the first of them report and leave.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useNavigateBack } from '@/core/navigation';
import type { HandlerByFuncKey } from '@/screenkit';
import { useSafeAreaInsets, XStack, YStack } from '@velmora/mobile-ui';

import type { BuiltStorySlide, Story, StoryContext } from './schemas';
import { StoryCloseButton } from './StoryCloseButton';
import { StoryGestureOverlay } from './StoryGestureOverlay';
import { StoryGradient } from './StoryGradient';
import { StoryProgressBar } from './StoryProgressBar';
import { StorySlideContent } from './StorySlideContent';
import { useStoryAnalytics } from './useStoryAnalytics';
import { useStoryAssetPrefetch } from './useStoryAssetPrefetch';
import { useStoryPlayer } from './useStoryPlayer';

export type StoryPlayerProps = {
  story: Story;
  source?: string;
  channel?: string;
  context?: StoryContext;
  /** Leaves the story; back unless given. */
  onLeave?: () => void;
};

/**
 * A slide counts unless the option is exactly `true`, so a slide without options has a segment.
 */
const counted = (slide: BuiltStorySlide) => slide.options?.hideProgressBar !== true;

/** Plays a built story: timing, gestures, background, progress, close button and its events. */
export function StoryPlayer({ story, source, channel, context, onLeave }: StoryPlayerProps) {
  const { goBack } = useNavigateBack();
  const analytics = useStoryAnalytics(story.id, story.slides.length);
  const lookupAsset = useStoryAssetPrefetch(story.slides);
  const insets = useSafeAreaInsets();

  // Completion, the close button, a close action and a second tap on the last slide all end
  // here; only the first one counts, so the screen goes back once.
  const finished = useRef(false);
  // Clock time of the last pause in milliseconds; `resume` subtracts it to report how long the
  // hold lasted.
  const pausedAt = useRef(0);
  const finish = useCallback(
    (report: () => void) => {
      if (finished.current) return;
      // Set before the report and the exit, and in a ref, so a second call in the same frame is
      // turned away without waiting for a render.
      finished.current = true;
      report();
      (onLeave ?? goBack)();
    },
    [onLeave, goBack],
  );

  const player = useStoryPlayer({
    slides: story.slides,
    onComplete: () => finish(analytics.completed),
    // Uses `player`, the very constant this call assigns, so it may run only after the hook has
    // returned. A move by the timer is reported as `passive`, one by a tap as `active`.
    onAutoAdvance: () => {
      if (!finished.current) analytics.slideAdvanced(player.currentSlide, player.currentIndex, 'passive');
    },
  });
  const { currentIndex, currentSlide, progress, isPaused } = player;

  const started = useRef(false);
  // The effect runs again when a dependency changes, such as a new `context` object; the ref keeps
  // it to one event per mounted player. It is declared before the next effect so that the start is
  // reported ahead of the first slide.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics.started({ source, channel, context });
  }, [analytics, source, channel, context]);

  // Depends on the index alone: starting the first slide over leaves the index at 0 and reports
  // nothing here.
  useEffect(() => {
    analytics.slideShown(currentSlide, currentIndex);
  }, [currentIndex]); // eslint-disable-line react-hooks/exhaustive-deps

  // Handlers read the slide in view through the latest render.
  const view = useRef({ player, currentSlide, currentIndex });
  useLayoutEffect(() => {
    view.current = { player, currentSlide, currentIndex };
  });

  const handlers = useMemo(
    () => ({
      pause: () => {
        if (finished.current) return;
        const v = view.current;
        v.player.pause();
        // Progress is read from the shared value at this moment: a 5000 ms slide held after 2000
        // ms reports 0.4.
        analytics.slidePaused(v.currentSlide, v.currentIndex, v.player.progress.get());
        pausedAt.current = Date.now();
      },
      resume: () => {
        if (finished.current) return;
        const v = view.current;
        v.player.resume();
        analytics.slideResumed(
          v.currentSlide,
          v.currentIndex,
          v.player.progress.get(),
          Date.now() - pausedAt.current,
        );
      },
      next: () => {
        if (finished.current) return;
        const v = view.current;
        // On the last slide `goToNext` ends the story, so reporting first puts the advance before
        // the completion.
        analytics.slideAdvanced(v.currentSlide, v.currentIndex, 'active');
        v.player.goToNext();
      },
      previous: () => {
        if (finished.current) return;
        const v = view.current;
        analytics.slideBack(v.currentSlide, v.currentIndex);
        v.player.goToPrevious();
      },
      // Needs no check of its own: the report runs inside `finish`, so a late press sends nothing.
      close: () => {
        const v = view.current;
        finish(() => analytics.slideDismissed(v.currentSlide, v.currentIndex, 'close'));
      },
      // Moves on without the `active` event that a tap on the right zone sends.
      nextSlide: () => {
        if (!finished.current) view.current.player.goToNext();
      },
    }),
    [analytics, finish],
  );

  // The two functions a slide's actions can name by `funcKey`; pausing and going back are left to
  // the gestures.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({ nextSlide: handlers.nextSlide, close: handlers.close }),
    [handlers],
  );

  // The prefetched animation replaces the address once each time a slide becomes current.
  const slide = useMemo(
    () =>
      currentSlide ? { ...currentSlide, assetSource: lookupAsset(currentSlide.assetSource) } : undefined,
    [currentSlide, currentIndex], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Segments are numbered among the counted slides. With slides a, hidden, c and d there are 3
  // segments, and c, at index 2, has one counted slide before it, so it fills segment 1.
  const countedSlides = story.slides.filter(counted).length;
  const countedBefore = story.slides.slice(0, currentIndex).filter(counted).length;

  if (!slide) return null;
  const options = slide.options ?? {};
  // A text is passed to the container as its colour; a record is drawn as a gradient layer
  // instead.
  const bg = slide.bg ?? '$background';

  return (
    <GestureHandlerRootView style={styles.fill}>
      <YStack flex={1} bg={typeof bg === 'string' ? (bg as '$background') : undefined} testID="story_player">
        {typeof bg === 'object' ? <StoryGradient {...bg} style={StyleSheet.absoluteFill} /> : null}
        {options.disableGestures ? null : (
          <StoryGestureOverlay
            onPrevious={handlers.previous}
            onNext={handlers.next}
            onPause={handlers.pause}
            onResume={handlers.resume}
          />
        )}
        {/* Positioned, so it draws above the gradient and the touch zones on every platform. */}
        <YStack
          flex={1}
          position="relative"
          pt={insets.top}
          pb={insets.bottom}
          pl={insets.left}
          pr={insets.right}
          pointerEvents="box-none"
        >
          <YStack px="$4" pb="$2" pt="$2" gap="$2" pointerEvents="box-none">
            {options.hideProgressBar ? null : (
              <StoryProgressBar
                slidesCount={countedSlides}
                currentIndex={countedBefore}
                progress={progress}
              />
            )}
            {options.hideCloseButton ? null : (
              <XStack justifyContent="flex-end" pointerEvents="box-none">
                <StoryCloseButton onPress={handlers.close} />
              </XStack>
            )}
          </YStack>
          <StorySlideContent
            slide={slide}
            storyId={story.id}
            slideIndex={currentIndex}
            handlerByFuncKey={handlerByFuncKey}
            isPaused={isPaused}
          />
        </YStack>
      </YStack>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
