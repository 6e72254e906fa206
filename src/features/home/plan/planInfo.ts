import { useMemo } from 'react';
import { z } from 'zod';

import { useConfig } from '@/core/config';
import { useFlag } from '@/core/flags';

export const DEFAULT_PLAN_NAME = 'Premium';

// Entries that are not texts are left out; the rest of the map still names plans.
export const planDisplayNamesSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .transform((names) =>
    names
      ? Object.fromEntries(
          Object.entries(names).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        )
      : undefined,
  );

/**
 * The display name of the first key, in the map's order, contained in the lower-cased plan text.
 * Keys are compared as written, so only lower-case keys can match.
 */
export function getPlanDisplayName(plan: unknown, names: Record<string, string> | undefined): string {
  if (typeof plan !== 'string' || !plan || !names) return DEFAULT_PLAN_NAME;
  const lower = plan.toLowerCase();
  const key = Object.keys(names).find((candidate) => lower.includes(candidate));
  return key === undefined ? DEFAULT_PLAN_NAME : names[key];
}

/** The plan of the signed-in account, by its display name. */
export function usePlanInfo(): { planName: string } {
  const license = useConfig((config) => config.settings?.account?.license);
  const names = useFlag('plan_display_names', planDisplayNamesSchema);
  return useMemo(() => ({ planName: getPlanDisplayName(license, names) }), [license, names]);
}
