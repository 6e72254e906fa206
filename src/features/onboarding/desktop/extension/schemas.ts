import { z } from 'zod';

import { flowActionListSchema } from '@/screenkit';

const count = z.number().optional().catch(undefined);

/** `welcome_stack.DesktopExtensionLater`: the later choice, read by the welcome sheet and the step. */
export const desktopExtensionLaterFlagsSchema = z.looseObject({
  title: z.string().optional().catch(undefined),
  actions: flowActionListSchema.optional(),
  sleepOnCloseDuration: count,
  sleepDuration: count,
});
export type DesktopExtensionLaterFlags = z.output<typeof desktopExtensionLaterFlagsSchema>;
