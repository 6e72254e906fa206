import { z } from 'zod';

import { isPlainRecord } from '@/core/config';
import { flowActionSchema } from '@/screenkit';

import type { TemplateScreenProps } from '../templateScreen';

const text = z.string().optional().catch(undefined);
const overrides = z.record(z.string(), z.unknown()).optional().catch(undefined);
const byAssetType = z.object({ contextPublicInfoAssetType: text, value: text }).optional().catch(undefined);

/** `home_stack.PublicInfo`; absent parts read as empty. */
export const publicInfoFlagsSchema = z.looseObject({
  // The intro is a template screen record; the screen reads each of its fields defensively.
  intro: z.custom<TemplateScreenProps>(isPlainRecord).optional().catch(undefined),
  headerCategoryCard: z
    .object({
      categoryKey: text,
      avatarSource: byAssetType,
      title: byAssetType,
      description: text,
      _asset: overrides,
    })
    .optional()
    .catch(undefined),
  gridCategory: z.object({ description: text, _asset: overrides }).optional().catch(undefined),
  categoryAction: flowActionSchema.optional().catch(undefined),
  monitoredAssetsBanner: z
    .object({
      title: text,
      subtitle: text,
      showChevron: z.boolean().optional().catch(undefined),
      action: flowActionSchema.optional().catch(undefined),
      _banner: overrides,
    })
    .optional()
    .catch(undefined),
});
export type PublicInfoFlags = z.output<typeof publicInfoFlagsSchema>;
