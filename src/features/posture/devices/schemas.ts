/*
 * Reads the devices page's remote flags so that one bad part does not cost the rest. The screen
 * schema parses header, device card and add button apart, and the two latter share one lenient
 * action.
 */
import { z } from 'zod';

import { text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/**
 * A malformed action parses to undefined, so the object holding it still parses.
 */
const action = flowActionSchema.optional().catch(undefined);

/** `home_stack.Devices.deviceItem`: what every device card shows and does. */
export const deviceItemSchema = z.object({
  action,
  currentDeviceLabel: text,
  iconByPlatformType: z
    .record(z.string(), z.unknown())
    .optional()
    .catch(undefined)
    .transform((icons) =>
      Object.fromEntries(
        Object.entries(icons ?? {}).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      ),
    ),
  lastSeenLabel: text,
});
export type DeviceItem = z.output<typeof deviceItemSchema>;

/**
 * Without a valid action the button still parses; the page hook then gives it no press handler.
 */
export const addDeviceButtonSchema = z.object({ id: text, icon: text, label: text, action });
export type AddDeviceButtonFlags = z.output<typeof addDeviceButtonSchema>;

/** The `Devices` flags of `home_stack`; each absent part reads as empty. */
export const devicesScreenFlagsSchema = z.looseObject({
  header: z.object({ subtitle: text }).optional().catch(undefined),
  deviceItem: deviceItemSchema.optional().catch(undefined),
  addDeviceButton: addDeviceButtonSchema.optional().catch(undefined),
});
