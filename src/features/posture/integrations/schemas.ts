/*
 * Parses the flags for the integrations screen and derives the types its code uses. Most parts
 * catch their own errors and read as undefined, so a mistake in the labels doesn't cost the header
 * or the actions.
 */
import { z } from 'zod';

import { text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/**
 * Entries are first taken as unknown values, so the record itself passes whatever they hold. A
 * missing or malformed record ends up as an empty object.
 */
const actionsByStatusSchema = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((entries) =>
    Object.fromEntries(
      Object.entries(entries ?? {}).flatMap(([status, action]) => {
        // Each action is parsed by itself: with a valid INACTIVE and a broken UNKNOWN entry, only
        // UNKNOWN is dropped.
        const parsed = flowActionSchema.safeParse(action);
        return parsed.success ? [[status, parsed.data] as const] : [];
      }),
    ),
  );

/** `home_stack.Integrations`; each absent part reads as empty. */
export const integrationsScreenFlagsSchema = z.looseObject({
  header: z.object({ title: text, subtitle: text }).optional().catch(undefined),
  integrationSections: z
    .object({
      priorities: z.array(z.string()).optional().catch(undefined),
      labels: z.record(z.string(), z.string()).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  integrationItem: z
    .object({
      actionByIntegrationStatus: actionsByStatusSchema,
      unsupportedIntegrationBadgeLabel: text,
    })
    .optional()
    .catch(undefined),
});
export type IntegrationsScreenFlags = z.output<typeof integrationsScreenFlagsSchema>;
export type IntegrationItemFlags = NonNullable<IntegrationsScreenFlags['integrationItem']>;
