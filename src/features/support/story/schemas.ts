import { z } from 'zod';

import { flowActionListSchema } from '@/screenkit';

const record = z.record(z.string(), z.unknown());

// A field of the wrong kind counts as absent, so one bad field never drops the whole story.
const optional = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

const point = z.object({ x: z.number(), y: z.number() });

/** A slide background: a colour (a "$" token or a colour value) or a gradient. */
export const storyGradientSchema = z.object({
  colors: z.array(z.string()).min(2),
  start: optional(point),
  end: optional(point),
  locations: optional(z.array(z.number())),
});

export type StoryGradientRecord = z.infer<typeof storyGradientSchema>;

const bodyEntrySchema = z.object({
  text: optional(z.string()),
  _text: optional(record),
});

export const storySlideOptionsSchema = z.looseObject({
  /** Absent or 0: the slide waits for a tap or an action. */
  durationMs: optional(z.number()),
  timeless: optional(z.boolean()),
  disableGestures: optional(z.boolean()),
  hideProgressBar: optional(z.boolean()),
  hideCloseButton: optional(z.boolean()),
  /** Often a template filled from the reports; see `isSlideEnabled`. */
  enabled: z.unknown().optional(),
});

/** One slide of a story; every text in it may be a template. */
export const storySlideSchema = z.looseObject({
  id: optional(z.string()),
  /** With bold markers. */
  title: optional(z.string()),
  body: optional(
    z.array(z.unknown()).transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = bodyEntrySchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  ),
  assetSource: z.unknown().optional(),
  _asset: optional(record),
  _title: optional(record),
  actions: optional(flowActionListSchema),
  bg: optional(z.union([z.string(), storyGradientSchema])),
  options: optional(storySlideOptionsSchema),
});

export type StorySlide = z.infer<typeof storySlideSchema>;

/** A slide as the player shows it: its id is always set. */
export type BuiltStorySlide = StorySlide & { id: string };

export const STORY_DEFAULT_TRANSITION_MS = 300;

/** One entry of the flag `stories`. */
export const storyConfigSchema = z.object({
  slides: z
    .record(z.string(), z.unknown())
    .catch({})
    .default({})
    .transform((slides) => {
      const out: Record<string, StorySlide> = {};
      for (const [id, slide] of Object.entries(slides)) {
        const parsed = storySlideSchema.safeParse(slide);
        if (parsed.success) out[id] = parsed.data;
      }
      return out;
    }),
  slidesOrder: z.array(z.string()).catch([]).default([]),
  reports: z.array(z.string()).catch([]).default([]),
  transitionAnimationDurationMs: z
    .number()
    .nonnegative()
    .catch(STORY_DEFAULT_TRANSITION_MS)
    .default(STORY_DEFAULT_TRANSITION_MS),
});

export type StoryConfig = z.infer<typeof storyConfigSchema>;

/** The flag `stories`: story configurations by story id; an entry that is not a record is left out. */
export const storiesFlagSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .transform((entries) => {
    const out: Record<string, StoryConfig> = {};
    for (const [id, entry] of Object.entries(entries ?? {})) {
      const parsed = storyConfigSchema.safeParse(entry);
      if (parsed.success) out[id] = parsed.data;
    }
    return out;
  });

/** The reports body: a record the app only hands to slide templates and analytics. */
export const storyReportsReplySchema = record;

export type StoryContext = z.infer<typeof storyReportsReplySchema>;

/** A built story. */
export type Story = { id: string; slides: BuiltStorySlide[] };

/** The route's parameters, as a link or the app gives them. */
export const storyRouteParamsSchema = z.object({
  storyId: optional(z.string()),
  source: optional(z.string()),
  channel: optional(z.string()),
});
