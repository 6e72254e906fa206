import { z } from 'zod';

import { listOf, num, text } from '@/core/schemas';
import { flowActionListSchema as actionListSchema, flowActionSchema } from '@/screenkit';

/** A field that falls back to its default when the server sends the wrong kind of value. */

export const activityEventSchema = z.looseObject({
  id: z.string(),
  /** A timestamp text, read as UTC. */
  time: z.string(),
  type: z.string().catch(''),
  /** With bold markup. */
  title: z.string().catch(''),
  img_url: text,
  actions: actionListSchema.optional(),
});

export type ActivityEvent = z.infer<typeof activityEventSchema>;

export const activityCategorySchema = z.object({
  category_id: z.string(),
  /** A template filled with the record itself under `category`. */
  category_name: z.string().catch(''),
  total_events: z.number().catch(0),
  event_ids: z.array(z.string()).catch([]),
});

export type ActivityCategory = z.infer<typeof activityCategorySchema>;

/** The timeline reply; both parts may be absent. A category or event that is not well formed is left out. */
export const flatCategorizedTimelineSchema = z.object({
  // A reply whose categories are not a list is a failed reply, not an empty timeline.
  categories: z.array(z.unknown()).nullish().pipe(listOf(activityCategorySchema)),
  activity_event_by_id: z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((byId) => {
      const out: Record<string, ActivityEvent> = {};
      for (const [id, value] of Object.entries(byId ?? {})) {
        const parsed = activityEventSchema.safeParse(value);
        if (parsed.success) out[id] = parsed.data;
      }
      return out;
    }),
});

export type FlatCategorizedTimeline = z.infer<typeof flatCategorizedTimelineSchema>;

/** What the aggregated-events sheet shows: the pressed event overlaid by its action's payload. */
export const aggregatedActivityEventSchema = z.looseObject({
  title: text,
  subtitle: text,
  data: listOf(activityEventSchema),
  actions: actionListSchema.optional(),
});

export type AggregatedActivityEvent = z.infer<typeof aggregatedActivityEventSchema>;

export const summaryChartFlagsSchema = z
  .object({
    title: text,
    xAxisStartLabel: text,
    xAxisEndLabel: text,
    jointEventType: text,
  })
  .catch({});

export type SummaryChartFlags = z.infer<typeof summaryChartFlagsSchema>;

export const activityItemFlagsSchema = z
  .object({
    dateFormat: text,
    daysDiffFromTodayToShowDate: num,
    todayLabel: text,
  })
  .catch({});

export type ActivityItemFlags = z.infer<typeof activityItemFlagsSchema>;

export const activitySectionFlagsSchema = z
  .object({ labels: z.record(z.string(), z.string()).optional().catch(undefined) })
  .catch({});

export type ActivitySectionFlags = z.infer<typeof activitySectionFlagsSchema>;

/** The content of the error view; the view itself reads the fields it knows. */
const errorStateSchema = z
  .looseObject({
    title: text,
    subtitle: text,
    /** A key of the asset map, or a remote picture; null for none. */
    assetSource: z
      .union([z.string(), z.object({ uri: z.string() }), z.null()])
      .optional()
      .catch(undefined),
    actions: actionListSchema.optional(),
    action: flowActionSchema.optional().catch(undefined),
  })
  .optional()
  .catch(undefined);

/** The `Activity` screen flags of `home_stack`. */
export const activityScreenFlagsSchema = z
  .looseObject({
    title: text,
    errorState: errorStateSchema,
    summaryChart: summaryChartFlagsSchema.optional(),
    activityItem: activityItemFlagsSchema.optional(),
    activitySection: activitySectionFlagsSchema.optional(),
  })
  .catch({});

export type ActivityScreenFlags = z.infer<typeof activityScreenFlagsSchema>;

/** Link parameters arrive as texts. */
export const activityRouteParamsSchema = z
  .object({ event_id: z.string().min(1).optional().catch(undefined) })
  .catch({});
