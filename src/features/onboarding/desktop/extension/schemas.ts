import { z } from 'zod';

import { num, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

/** `welcome_stack.DesktopExtensionLater`: the later choice, read by the welcome sheet and the step. */
export const desktopExtensionLaterFlagsSchema = z.looseObject({
  title: text,
  actions: flowActionListSchema.optional(),
  sleepOnCloseDuration: num,
  sleepDuration: num,
});
export type DesktopExtensionLaterFlags = z.output<typeof desktopExtensionLaterFlagsSchema>;
