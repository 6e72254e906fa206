/*
 * Checks and types the data that the pairing feature takes from flags and from the server. Loose
 * objects let unlisted keys through, and several optional parts fall back to undefined when
 * malformed, so one bad part does not reject the flags around it. The exported types describe the
 * parsed output.
 */
import { z } from 'zod';

import { listOf, num, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

/**
 * A value of the wrong shape, such as a string, becomes undefined and the surrounding flags still
 * parse.
 */
const alertSchema = z
  .looseObject({ title: text, subtitle: text, confirmLabel: text, dismissLabel: text })
  .optional()
  .catch(undefined);

/** `settings_stack.ConnectedDevices1`. */
export const connectedDevicesFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  limit: num,
  items: listOf(z.looseObject({ title: text, subtitle: text, icon: text, iconColor: text })),
  faqTitle: text,
  faqItems: listOf(
    z.looseObject({
      id: text,
      title: text,
      subtitle: text,
      image: record,
    }),
  ),
  actions: flowActionListSchema.optional(),
  missingPermissionAlert: alertSchema,
  linkSentAlert: alertSchema,
});
export type ConnectedDevicesFlags = z.output<typeof connectedDevicesFlagsSchema>;

/** One paired desktop, as the devices list gives it; nothing else of it is read. */
export const connectedDeviceSchema = z.looseObject({
  platform: text,
  last_hit: num,
});
export type ConnectedDevice = z.output<typeof connectedDeviceSchema>;
/**
 * No fallback here: a reply that is not an array is a parse error.
 */
export const connectedDeviceListSchema = z.array(connectedDeviceSchema);

/** `settings_stack.ConnectDesktop`. */
export const connectDesktopFlagsSchema = z.looseObject({
  title: text,
  subtitle: z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((runs) => runs?.filter((run): run is string => typeof run === 'string')),
  retries: num,
  successTitle: text,
  successSubtitle: text,
  successAlertButton: z
    .looseObject({
      text: z.string().catch(''),
      style: z.enum(['default', 'cancel', 'destructive']).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
  errorTitle: text,
});
/**
 * As the output type it has a subtitle of strings or undefined: ['a', 1, 'b'] parses to ['a',
 * 'b'], a plain string to undefined.
 */
export type ConnectDesktopFlags = z.output<typeof connectDesktopFlagsSchema>;

/** The reply to a scanned code; only `valid` is read, the rest goes along with the failure event. */
export const enrichReplySchema = z.looseObject({ valid: z.unknown().optional() });
