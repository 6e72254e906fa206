import type { BadgeProps } from '@velmora/mobile-ui';
import { z } from 'zod';

import { isPlainRecord } from '@/core/config';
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
  badgeLabel: z.string().optional().catch(undefined),
  _badge: z.custom<Partial<BadgeProps>>(isPlainRecord).optional().catch(undefined),
  heldDataLabels: heldDataLabelsSchema,
});
export type AccountItem = z.output<typeof accountItemSchema>;

/** The `Accounts` flags of `home_stack`, as far as the account cards read them. */
export const accountsScreenFlagsSchema = z.looseObject({
  accountItem: accountItemSchema.optional().catch(undefined),
});
export type AccountsScreenFlags = z.output<typeof accountsScreenFlagsSchema>;
