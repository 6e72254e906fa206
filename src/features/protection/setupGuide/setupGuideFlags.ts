import { z } from 'zod';

import { flowActionListSchema } from '@/screenkit';

// Absent lists read as empty and absent texts as empty.
const text = z.string().catch('').default('');

export const pageSchema = z.looseObject({
  asset: z
    .looseObject({
      src: z
        .union([z.string(), z.number(), z.looseObject({ uri: z.string() })])
        .optional()
        .catch(undefined),
      alt: z.string().optional().catch(undefined),
    })
    .catch({})
    .default({}),
});

export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .catch([])
    .default([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    );

/** `flags.home_stack.BrowsingProtectionSetupDialog`. */
export const setupGuideFlagsSchema = z.looseObject({
  items: listOf(pageSchema),
  continueTimeout: z.number().catch(0).default(0),
  steps: listOf(z.string()),
  actions: flowActionListSchema.default([]),
  successTitle: text,
  successSubtitle: text,
  successActionLabel: text,
  androidPermissionDisclosure: z
    .looseObject({ title: text, subtitle: text, agreeLabel: text, dismissLabel: text })
    .catch({ title: '', subtitle: '', agreeLabel: '', dismissLabel: '' })
    .default({ title: '', subtitle: '', agreeLabel: '', dismissLabel: '' }),
});

export type SetupGuideFlags = z.output<typeof setupGuideFlagsSchema>;
export type SetupGuidePage = SetupGuideFlags['items'][number];
