import { z } from 'zod';

import { flowActionListSchema, validEntries } from '@/screenkit';

const text = z.string().optional().catch(undefined);
const count = z.number().optional().catch(undefined);

const alertSchema = z
  .looseObject({ title: text, subtitle: text, confirmLabel: text, dismissLabel: text })
  .optional()
  .catch(undefined);

/** `settings_stack.ConnectedDevices1`. */
export const connectedDevicesFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  limit: count,
  items: validEntries(z.looseObject({ title: text, subtitle: text, icon: text, iconColor: text })),
  faqTitle: text,
  faqItems: validEntries(
    z.looseObject({
      id: text,
      title: text,
      subtitle: text,
      image: z.record(z.string(), z.unknown()).optional().catch(undefined),
    }),
  ),
  actions: flowActionListSchema.optional(),
  missingPermissionAlert: alertSchema,
  linkSentAlert: alertSchema,
});
export type ConnectedDevicesFlags = z.output<typeof connectedDevicesFlagsSchema>;

/** One paired desktop, as the devices list gives it; nothing else of it is read. */
export const connectedDeviceSchema = z.looseObject({
  platform: z.string().optional().catch(undefined),
  last_hit: z.number().optional().catch(undefined),
});
export type ConnectedDevice = z.output<typeof connectedDeviceSchema>;
export const connectedDeviceListSchema = z.array(connectedDeviceSchema);

/** `settings_stack.ConnectDesktop`. */
export const connectDesktopFlagsSchema = z.looseObject({
  title: text,
  subtitle: z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((runs) => runs?.filter((run): run is string => typeof run === 'string')),
  retries: count,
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
export type ConnectDesktopFlags = z.output<typeof connectDesktopFlagsSchema>;

/** The reply to a scanned code; only `valid` is read, the rest goes along with the failure event. */
export const enrichReplySchema = z.looseObject({ valid: z.unknown().optional() });
