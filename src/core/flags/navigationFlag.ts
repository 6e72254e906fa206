import { z } from 'zod';

const looseRecord = z.record(z.string(), z.unknown());

/**
 * The flag `navigation`, read by link handling here, by the screen kit's back button and by the
 * tab bar (which parses `bottomTabBar` with its own schema).
 */
export const navigationFlagSchema = z
  .looseObject({
    bottomTabBar: z.unknown().optional(),
    linking: z.object({ pendingUrlHandlingDelay: z.number().nullish() }).nullish(),
    backButton: z.object({ icon: looseRecord.optional() }).nullish(),
  })
  .optional();

export type NavigationFlag = NonNullable<z.output<typeof navigationFlagSchema>>;
