import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';

import { useFlag } from '@/core/flags';
import { generateQueryFn } from '@/core/query';

import { buildSlides } from './buildSlides';
import { type StoryConfig, type StoryContext, storiesFlagSchema, type Story } from './schemas';
import { storyService } from './storyService';
import { supportErrors } from '../errors';

export const STORY_REPORTS_QUERY_KEY = 'STORY_REPORTS';

const NO_CONTEXT: StoryContext = {};

/** The reports query of one story; the story id is part of the key, so stories never share entries. */
export function storyReportsQuery(storyId: string, reports: string[]) {
  return {
    queryKey: [STORY_REPORTS_QUERY_KEY, storyId, reports] as const,
    queryFn: generateQueryFn(() => storyService.getContext(reports)),
  };
}

export type UseStoryResult = {
  config?: StoryConfig;
  story?: Story;
  context?: StoryContext;
  isError: boolean;
  isLoading: boolean;
};

/** A story of the flag `stories`, built once its reports (if it asks for any) have arrived. */
export function useStory(storyId: string | undefined): UseStoryResult {
  const id = storyId ?? '';
  const stories = useFlag('stories', storiesFlagSchema);
  // The id comes from a link: only the flag's own entries are stories.
  const config: StoryConfig | undefined = ownValue(stories, storyId);
  const reports = config?.reports ?? [];
  const asksForReports = config !== undefined && reports.length > 0;

  useEffect(() => {
    if (!config) Analytics.trackErrorOnce(supportErrors().story.unknownConfig(storyId));
  }, [config === undefined, storyId]); // eslint-disable-line react-hooks/exhaustive-deps

  const query = useQuery({ ...storyReportsQuery(id, reports), enabled: asksForReports });
  // Pending covers the retry too, so the screen never reads a failure before the last attempt.
  const isLoading = asksForReports && query.isPending;
  const waiting = asksForReports && query.data === undefined;

  const story = useMemo<Story | undefined>(
    () =>
      config && !waiting
        ? { id, slides: buildSlides(config, (asksForReports ? query.data : undefined) ?? NO_CONTEXT) }
        : undefined,
    [config, id, waiting, asksForReports, query.data],
  );

  return {
    config,
    story,
    context: asksForReports ? query.data : undefined,
    isError: !config || (asksForReports && query.isError),
    isLoading,
  };
}
