import { z } from 'zod';

/** One entry of the timeline; `actions` are screen-kit action records as the server sends them. */
export const activityEventSchema = z.looseObject({
  id: z.string(),
  /** A timestamp text, read as UTC. */
  time: z.string(),
  type: z.string(),
  /** With bold markup. */
  title: z.string(),
  img_url: z.string().optional(),
  actions: z.array(z.record(z.string(), z.unknown())).optional(),
});
export type ActivityEvent = z.output<typeof activityEventSchema>;

const activityCategorySchema = z.looseObject({
  category_id: z.string(),
  /** A template filled with the record itself under `category`. */
  category_name: z.string(),
  total_events: z.number(),
  event_ids: z.array(z.string()),
});
export type ActivityCategory = z.output<typeof activityCategorySchema>;

/** The timeline reply, stored as it comes; the category "all" holds every event. */
export const flatCategorizedTimelineSchema = z.looseObject({
  categories: z.array(activityCategorySchema),
  activity_event_by_id: z.record(z.string(), activityEventSchema),
});
export type FlatCategorizedTimeline = z.output<typeof flatCategorizedTimelineSchema>;

export type ActivityTimelineParams = Record<string, unknown>;

/** The flag `activity_timeline_settings`: the timeline's query parameters. */
export const activityTimelineSettingsFlagSchema = z
  .looseObject({ queryParams: z.record(z.string(), z.unknown()).nullish() })
  .optional();
