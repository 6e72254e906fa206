/*
 * Parses the guide's flags into values that the dialog can render without checking for gaps. Bad
 * or absent texts become empty strings, and a timeout that is not a number becomes 0, which turns
 * the automatic advance off.
 */
import { z } from 'zod';

import { listOf, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

// Absent texts read as empty.
const textOrEmpty = z.string().catch('').default('');

/**
 * A broken picture does not cost the page: a src of true, for example, reads as undefined and the
 * page stays, drawn as a blank.
 */
export const pageSchema = z.looseObject({
  asset: z
    .looseObject({
      src: z
        .union([z.string(), z.number(), z.looseObject({ uri: z.string() })])
        .optional()
        .catch(undefined),
      alt: text,
    })
    .catch({})
    .default({}),
});

/** `flags.home_stack.BrowsingProtectionSetupDialog`. */
export const setupGuideFlagsSchema = z.looseObject({
  items: listOf(pageSchema),
  continueTimeout: z.number().catch(0).default(0),
  steps: listOf(z.string()),
  actions: flowActionListSchema.default([]),
  successTitle: textOrEmpty,
  successSubtitle: textOrEmpty,
  successActionLabel: textOrEmpty,
  androidPermissionDisclosure: z
    .looseObject({
      title: textOrEmpty,
      subtitle: textOrEmpty,
      agreeLabel: textOrEmpty,
      dismissLabel: textOrEmpty,
    })
    .catch({ title: '', subtitle: '', agreeLabel: '', dismissLabel: '' })
    .default({ title: '', subtitle: '', agreeLabel: '', dismissLabel: '' }),
});

/**
 * The type after parsing, so fields with a default are not optional.
 */
export type SetupGuideFlags = z.output<typeof setupGuideFlagsSchema>;
export type SetupGuidePage = SetupGuideFlags['items'][number];
