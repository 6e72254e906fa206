import { z } from 'zod';

import { flag, num, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

// A field of the wrong kind reads as absent: the screen shows its place empty.

/** A top card of the leaks screen. */
const actionCardSchema = z
  .looseObject({
    id: text,
    title: text,
    subtitle: text,
    number: num,
    dismissable: flag,
    action: flowActionSchema.optional().catch(undefined),
  })
  .optional()
  .catch(undefined);

/** An empty-list card: texts, a picture and the card's other fields. */
const emptyCardSchema = z
  .looseObject({
    title: text,
    subtitle: text,
    asset: z
      .object({
        src: z.unknown().optional(),
        type: text,
        alt: text,
        height: num,
        width: z.union([z.number(), z.string()]).optional().catch(undefined),
      })
      .optional()
      .catch(undefined),
    action: flowActionSchema.optional().catch(undefined),
  })
  .optional()
  .catch(undefined);

/** `flags.home_stack.Leaks`. */
export const leaksScreenFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  withUserToggle: flag,
  toggleAlert: z.looseObject({ title: text, subtitle: text }).optional().catch(undefined),
  protectionCard: actionCardSchema,
  notifsCard: actionCardSchema,
  notifSettingsCard: actionCardSchema,
  monitoredAssetsLabel: text,
  monitoredAssetsSubtitle: text,
  leaksLabel: text,
  leaksSubtitle: text,
  emptyCardAddPhone: emptyCardSchema,
  emptyCardAddEmail: emptyCardSchema,
  emptyCard: emptyCardSchema,
  leakBtnLabel: text,
  removeLeakCardCTA: flag,
  archiveCTALabel: text,
});
export type LeaksScreenFlags = z.output<typeof leaksScreenFlagsSchema>;
export type LeaksActionCard = NonNullable<LeaksScreenFlags['protectionCard']>;
export type LeaksEmptyCard = NonNullable<LeaksScreenFlags['emptyCard']>;
