/*
 * Describes recommendations as the server sends them: single ones with their action and info rows,
 * and the reply that groups them by status and category. Categories hold only ids, while the
 * records sit in reco_by_id, so readers have to join the two. Loose objects let extra fields
 * through, but a missing required field refuses the parse.
 */
import { z } from 'zod';

/**
 * An unknown state is not dropped the way an unknown info row is: it fails the recommendation, and
 * with it the whole reply that holds it.
 */
export const recoStateSchema = z.enum(['PENDING', 'DISMISSED', 'RESOLVED']);
export type RecoState = z.output<typeof recoStateSchema>;

export type RecoStatusKey = 'open' | 'pending' | 'resolved';

export const recoActionSchema = z.looseObject({
  label: z.string().optional(),
  type: z.string().optional(),
  url: z.string().optional(),
  destination: z.string().optional(),
  funcKey: z.string().optional(),
  resolverFunc: z.string().optional(),
  params: z.record(z.string(), z.unknown()).optional(),
});
export type RecoAction = z.output<typeof recoActionSchema>;

export const recoInfoRowSchema = z.looseObject({
  type: z.enum(['string', 'time', 'link', 'shared_with']),
  label: z.string().optional(),
  value: z.unknown().optional(),
  /** The value as JSON text, for shared-with rows. */
  value_dumps: z.string().optional(),
});
export type RecoInfoRow = z.output<typeof recoInfoRowSchema>;

export const recoSchema = z.looseObject({
  id: z.string(),
  type: z.string().optional(),
  state: recoStateSchema,
  critical: z.boolean().optional(),
  group: z.string().optional(),
  title: z.string().optional(),
  body: z.string().optional(),
  tooltip_text: z.string().optional(),
  primary_info: z.string().optional(),
  secondary_info: z.string().optional(),
  icon_name: z.string().optional(),
  row_img_url: z.string().optional(),
  img_url: z.string().optional(),
  action: recoActionSchema.optional(),
  resolved_feedback_dialog: z.record(z.string(), z.unknown()).optional(),
  // An entry of a kind this build does not draw is dropped, not the whole reply.
  info: z
    .array(z.unknown())
    .transform((entries) =>
      entries.flatMap((entry) => {
        // safeParse returns a mismatch instead of throwing, and the empty list makes flatMap skip
        // that entry. Rows of the types "time", "map" and "link" come out as "time" and "link", in
        // their old order.
        const parsed = recoInfoRowSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional(),
});
export type Reco = z.output<typeof recoSchema>;

const recoCategorySchema = z.looseObject({
  key: z.string(),
  label: z.string().optional(),
  reco_count: z.number(),
  reco_ids: z.array(z.string()),
  group_keys: z.array(z.string()).optional(),
});
export type RecoCategory = z.output<typeof recoCategorySchema>;

/**
 * The key may be '' besides the three statuses, which lets EMPTY_RECO_STATUS_GROUP fit the type. A
 * group sent without categories or group_by_key gets empty ones, so readers find both after
 * parsing.
 */
const recoStatusGroupSchema = z.looseObject({
  key: z.enum(['open', 'pending', 'resolved', '']),
  reco_count: z.number(),
  categories: z.array(recoCategorySchema).default([]),
  group_by_key: z.record(z.string(), z.looseObject({ title: z.string().optional() })).default({}),
});
export type RecoStatusGroup = z.output<typeof recoStatusGroupSchema>;

/** The recommendations reply; readers fill what a partial reply leaves out. */
export const categorizedRecosFlatSchema = z.looseObject({
  reco_by_id: z.record(z.string(), recoSchema).optional(),
  critical_reco_ids: z.array(z.string()).optional(),
  open: recoStatusGroupSchema.optional(),
  pending: recoStatusGroupSchema.optional(),
  resolved: recoStatusGroupSchema.optional(),
  reco_count: z.number().optional(),
});
export type CategorizedRecosFlat = z.output<typeof categorizedRecosFlatSchema>;

/**
 * The freeze is shallow: key and reco_count are fixed, but a push to categories would show for
 * every reader of this one object.
 */
export const EMPTY_RECO_STATUS_GROUP: Readonly<RecoStatusGroup> = Object.freeze({
  key: '',
  reco_count: 0,
  categories: [],
  group_by_key: {},
});
