/*
 * Turns loosely typed remote records into typed screen settings. Small field helpers from the core
 * schemas are combined into object schemas, and the exported types are taken from the schemas'
 * output, so a change to a schema changes its type with it. The dialog fields are kept as a plain
 * shape, which the invitation's success dialog and the celebrate layers both build on.
 */
import { z } from 'zod';

import { assetSource, listOf, record, text } from '@/core/schemas';
import { type FlowAction, flowActionListSchema, flowActionSchema, type IconRowItem } from '@/screenkit';

// Remote records of the members, invitation and celebrate screens; a malformed field reads as absent.
const optionalActions = z
  .unknown()
  .optional()
  .transform((value) =>
    value === undefined || value === null ? undefined : flowActionListSchema.parse(value),
  );

/** The entry's actions: `actions`, else its single `action`, else none. */
export function actionsOf(entry: { actions?: FlowAction[]; action?: FlowAction }): FlowAction[] {
  // An empty list still counts as given: `{ actions: [], action: a }` yields no actions, not `a`.
  if (entry.actions) return entry.actions;
  return entry.action ? [entry.action] : [];
}

/**
 * `items` that is not an array becomes undefined, while bad rows inside an array are dropped one
 * by one: `[null, 'a', [], { id: 'x' }]` keeps just the last. The row check stops at being a
 * non-array object, so the fields of a kept row are still unverified.
 */
export const membersFlagsSchema = z.object({
  v2: z.unknown().optional(),
  title: text,
  subtitle: text,
  actions: optionalActions,
  action: flowActionSchema.optional().catch(undefined),
  listTitle: text,
  pendingListTitle: text,
  empty: z
    .object({
      title: text,
      subtitle: text,
      actions: optionalActions,
      _btn: record,
      _box: record,
    })
    .optional()
    .catch(undefined),
  items: z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((rows) =>
      rows?.filter(
        (row): row is IconRowItem => typeof row === 'object' && row !== null && !Array.isArray(row),
      ),
    ),
  seatsDescription: text,
  enableAction: z.unknown().optional(),
});
export type MembersFlags = z.output<typeof membersFlagsSchema>;

export const inviteShareOptionSchema = z.object({
  id: text,
  type: text,
  label: text,
  icon: z.object({ ios: text, android: text }).optional().catch(undefined),
  successToast: text,
});
export type InviteShareOption = z.output<typeof inviteShareOptionSchema>;

const shareOptionsSchema = listOf(inviteShareOptionSchema);

/**
 * A bare shape, not a schema, so that it can be spread into a larger one and have single fields
 * replaced.
 */
const dialogContent = {
  title: text,
  body: text,
  assetSource,
  _asset: record,
  _title: record,
  _subtitle: record,
  _container: record,
  actions: flowActionListSchema,
};

export const inviteMemberDialogFlagsSchema = z.object({
  assetSource,
  _asset: record,
  title: text,
  subtitle: text,
  emailLabel: text,
  emailPlaceholder: text,
  actions: flowActionListSchema,
  shareOptions: shareOptionsSchema,
  shareSectionTitle: text,
  shareMessage: text,
  successDialog: z.object(dialogContent).optional().catch(undefined),
});
export type InviteMemberDialogFlags = z.output<typeof inviteMemberDialogFlagsSchema>;

export const inviteMemberFlagsSchema = z.object({
  title: text,
  subtitle: text,
  asset: record,
  actions: flowActionListSchema,
  shareMessage: text,
});

/** One layer of the celebrate dialog's entry: the entry itself, or a variant laid over it. */
const celebrateLayer = {
  id: text,
  ...dialogContent,
  actions: optionalActions,
};

/**
 * Each variant falls back on its own: with `hasSeats: 5` and a well-formed `full`, only `hasSeats`
 * reads as undefined.
 */
export const celebrateFlagsSchema = z.object({
  ...celebrateLayer,
  variants: z
    .object({
      hasSeats: z.object(celebrateLayer).optional().catch(undefined),
      full: z.object(celebrateLayer).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});
export type CelebrateFlags = z.output<typeof celebrateFlagsSchema>;
export type CelebrateConfig = Omit<CelebrateFlags, 'variants'>;
