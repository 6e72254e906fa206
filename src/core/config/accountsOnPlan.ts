import { z } from 'zod';

import { flag, listOf, text } from '@/core/schemas';

import { useConfig } from './configStore';
import type { ConfigState } from './configKey';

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

/**
 * The family seats of the account's plan, as the server writes them into `settings`. Absent
 * lists read as empty; absent figures stay absent, as each reader applies its own default.
 */
export const accountsOnPlanSchema = z.object({
  accounts: listOf(planMemberSchema),
  pending_invites: listOf(z.string()),
  max_seats: count,
  seats_left: count,
  used_seats: count,
  is_manager: flag,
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
