import type { BadgeProps } from '@velmora/mobile-ui';
import { z } from 'zod';

import { isRecord, record, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/** Held-data labels by key; entries that are not texts are left out. */
const heldDataLabelsSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((labels) =>
    Object.fromEntries(
      Object.entries(labels ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
  );

/** `home_stack.Accounts.accountItem`: what an account card shows and does, filled with the account. */
export const accountItemSchema = z.object({
  action: flowActionSchema.optional().catch(undefined),
  badgeLabel: text,
  _badge: z.custom<Partial<BadgeProps>>(isRecord).optional().catch(undefined),
  heldDataLabels: heldDataLabelsSchema,
});
export type AccountItem = z.output<typeof accountItemSchema>;

/** The `Accounts` flags of `home_stack`; each absent part reads as empty. */
export const accountsScreenFlagsSchema = z.looseObject({
  header: z.object({ subtitle: text }).optional().catch(undefined),
  accountItem: accountItemSchema.optional().catch(undefined),
  accountsSection: z
    .object({
      priorities: z.array(z.string()).optional().catch(undefined),
      labels: z.record(z.string(), z.string()).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  // A template screen record; the screen reads each field defensively.
  emptyState: record,
  integrationsDiscovery: z
    .object({
      title: text,
      description: text,
      action: flowActionSchema.optional().catch(undefined),
      assetSources: z.array(z.unknown()).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  searchEmptyState: z
    .object({ title: text, subtitle: text, ctaLabel: text, assetSource: text, _asset: record })
    .optional()
    .catch(undefined),
  searchInput: z.object({ placeholder: text }).optional().catch(undefined),
});
export type AccountsScreenFlags = z.output<typeof accountsScreenFlagsSchema>;
