import { z } from 'zod';

import { useConfig } from './configStore';
import type { ConfigState } from './configKey';

const text = z.string().optional().catch(undefined);
const count = z.number().int().optional().catch(undefined);

const planMemberSchema = z.object({
  email: text,
  first_name: text,
  last_name: text,
  phone_number: text,
  role: text,
  creation_time: z.union([z.string(), z.number()]).optional().catch(undefined),
});

export type PlanMember = z.infer<typeof planMemberSchema>;

// A bad entry is left out; the rest of the list still shows.
function listOf<T extends z.ZodType>(item: T) {
  return z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((entries) =>
      entries?.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.infer<T>] : [];
      }),
    );
}

/**
 * The family seats of the account's plan, as the server writes them into `settings`. Absent
 * fields stay absent: each reader applies its own default.
 */
export const accountsOnPlanSchema = z.object({
  accounts: listOf(planMemberSchema),
  pending_invites: listOf(z.string()),
  max_seats: count,
  seats_left: count,
  used_seats: count,
  is_manager: z.boolean().optional().catch(undefined),
});

export type AccountsOnPlan = z.infer<typeof accountsOnPlanSchema>;

const parsedPlans = new WeakMap<object, AccountsOnPlan>();

/** The record parsed once per stored object, so selectors keep their identity across syncs. */
export function readAccountsOnPlan(raw: unknown): AccountsOnPlan | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const cached = parsedPlans.get(raw);
  if (cached) return cached;
  const parsed = accountsOnPlanSchema.safeParse(raw);
  if (!parsed.success) return undefined;
  parsedPlans.set(raw, parsed.data);
  return parsed.data;
}

export function selectAccountsOnPlan(config: ConfigState): AccountsOnPlan | undefined {
  return readAccountsOnPlan(config.settings?.accounts_on_plan);
}

/** The plan's seats, or undefined until the server has sent them. */
export function useAccountsOnPlan(): AccountsOnPlan | undefined {
  return useConfig(selectAccountsOnPlan);
}
