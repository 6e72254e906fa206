/*
 * Parses the server's settings for the device details screen and gives the row type that the
 * feature and item hooks both produce. Nested optional parts end in
 * `.optional().catch(undefined)`, so a value of the wrong shape reads as absent and its siblings
 * survive. A `priorities` list holding one number, for example, is dropped as a whole, and
 * `useDeviceFeatures` then uses its default order.
 */
import { z } from 'zod';

import { listOf, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/** A server badge: its texts only, no style props. */
export const sectionBadgeSchema = z
  .object({
    label: text,
    severity: text,
    variant: text,
    size: z.enum(['sm', 'md']).optional().catch(undefined),
  })
  .optional()
  .catch(undefined);
export type SectionBadge = NonNullable<z.output<typeof sectionBadgeSchema>>;

/** One row of a details section. */
export type SectionItem = {
  /**
   * Rows built from a device's items carry no id, so code that needs a key must have a fallback.
   */
  id?: string;
  title: string;
  state: 'open' | 'done';
  ctaLabel?: string;
  /**
   * May be absent while `ctaLabel` is set: rows of another device can show a label that does
   * nothing here.
   */
  onPress?: () => void;
  badge?: SectionBadge;
};

/**
 * `title` and `state` are strict: a row with no title, or with a state other than 'open' or
 * 'done', fails to parse.
 */
const staticItemSchema = z.object({
  id: text,
  title: z.string(),
  state: z.enum(['open', 'done']),
  ctaLabel: text,
  badge: sectionBadgeSchema,
});

// A malformed row is left out; the rest of its list still shows.
const staticItemListSchema = listOf<SectionItem>(staticItemSchema);

export const featureContentSchema = z.object({
  title: text,
  ctaLabel: text,
  badge: sectionBadgeSchema,
  action: flowActionSchema.optional().catch(undefined),
});
export type FeatureContent = z.output<typeof featureContentSchema>;

export const cantAskPermissionAlertSchema = z
  .object({ title: text, body: text, ctaLabel: text })
  .optional()
  .catch(undefined);
export type CantAskPermissionAlert = NonNullable<z.output<typeof cantAskPermissionAlertSchema>>;

/** The `DeviceDetails` flags of `home_stack`; each absent part reads as empty. */
export const deviceDetailsFlagsSchema = z.looseObject({
  summaryCard: z.object({ securedColor: text, unsecuredColor: text }).optional().catch(undefined),
  sections: z
    .object({
      features: z
        .object({
          title: text,
          staticNonCurrentDeviceFeaturesByPlatformType: z
            .record(z.string(), staticItemListSchema)
            .optional()
            .catch(undefined),
          cantAskPermissionAlert: cantAskPermissionAlertSchema,
          currentDeviceFeatures: z
            .object({
              content: z.record(z.string(), featureContentSchema).optional().catch(undefined),
              priorities: z.array(z.string()).optional().catch(undefined),
            })
            .optional()
            .catch(undefined),
        })
        .optional()
        .catch(undefined),
      deviceItems: z.object({ title: text }).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});
export type DeviceDetailsFlags = z.output<typeof deviceDetailsFlagsSchema>;
