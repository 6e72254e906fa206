/*
 * Binds the story's analytics events to one story id and slide count, so that callers pass only
 * what changes from event to event. Slide events share a common set of fields built in one place
 * and add their own, such as progress or trigger; the start and completion events carry the slide
 * count instead.
 */
import { useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import type { BuiltStorySlide, StoryContext } from './schemas';

export type StoryAdvanceTrigger = 'passive' | 'active';

/** The story's events, each with its fields as the description. */
export function useStoryAnalytics(storyId: string, slidesCount: number) {
  // The returned object stays the same until the id or the count changes, so it can stand in a
  // dependency list without rerunning effects on each render.
  return useMemo(() => {
    // The slide may be undefined, for instance when an index has no slide; the event still goes
    // out with its index, and slide_id is undefined.
    const slideFields = (slide: BuiltStorySlide | undefined, index: number) => ({
      story_id: storyId,
      slide_id: slide?.id,
      slide_index: index,
    });
    return {
      started: (fields: { source?: string; channel?: string; context?: StoryContext }) =>
        Analytics.track('story_started', {
          story_id: storyId,
          slides_count: slidesCount,
          source: fields.source,
          channel: fields.channel,
          // The whole reports body, as the analytics contract has it.
          context: fields.context,
        }),
      slideShown: (slide: BuiltStorySlide | undefined, index: number) =>
        Analytics.track('story_slide_shown', slideFields(slide, index)),
      slideAdvanced: (slide: BuiltStorySlide | undefined, index: number, trigger: StoryAdvanceTrigger) =>
        Analytics.track('story_slide_advanced', { ...slideFields(slide, index), trigger }),
      slidePaused: (slide: BuiltStorySlide | undefined, index: number, progress: number) =>
        Analytics.track('story_slide_paused', { ...slideFields(slide, index), progress }),
      // The caller measures the pause; nothing here keeps time between slidePaused and
      // slideResumed.
      slideResumed: (
        slide: BuiltStorySlide | undefined,
        index: number,
        progress: number,
        pausedDurationMs: number,
      ) =>
        Analytics.track('story_slide_resumed', {
          ...slideFields(slide, index),
          progress,
          paused_duration_ms: pausedDurationMs,
        }),
      slideBack: (slide: BuiltStorySlide | undefined, index: number) =>
        Analytics.track('story_slide_back', slideFields(slide, index)),
      slideDismissed: (slide: BuiltStorySlide | undefined, index: number, reason: 'close') =>
        Analytics.track('story_slide_dismissed', { ...slideFields(slide, index), reason }),
      completed: () => Analytics.track('story_completed', { story_id: storyId, slides_count: slidesCount }),
    };
  }, [storyId, slidesCount]);
}

/**
 * Derived from the hook, so a changed event signature reaches users of this type without a second
 * edit.
 */
export type StoryAnalytics = ReturnType<typeof useStoryAnalytics>;
