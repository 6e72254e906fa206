/*
 * Describes the flags that configure the public-information screen. Nearly every section is
 * optional and catches its own errors, so one malformed section reads as absent while the others
 * keep their values. Unlisted keys pass through the loose outer object.
 */
import { z } from 'zod';

import { flag, isRecord, record, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

import type { TemplateScreenProps } from '../templateScreen';

/**
 * Used for both the avatar source and the title of the header card; a malformed value drops that
 * one field, not the card.
 */
const byAssetType = z.object({ contextPublicInfoAssetType: text, value: text }).optional().catch(undefined);

/** `home_stack.PublicInfo`; absent parts read as empty. */
export const publicInfoFlagsSchema = z.looseObject({
  // The intro is a template screen record; the screen reads each of its fields defensively.
  intro: z.custom<TemplateScreenProps>(isRecord).optional().catch(undefined),
  headerCategoryCard: z
    .object({
      categoryKey: text,
      avatarSource: byAssetType,
      title: byAssetType,
      description: text,
      _asset: record,
    })
    .optional()
    .catch(undefined),
  gridCategory: z.object({ description: text, _asset: record }).optional().catch(undefined),
  categoryAction: flowActionSchema.optional().catch(undefined),
  monitoredAssetsBanner: z
    .object({
      title: text,
      subtitle: text,
      showChevron: flag,
      action: flowActionSchema.optional().catch(undefined),
      _banner: record,
    })
    .optional()
    .catch(undefined),
});
export type PublicInfoFlags = z.output<typeof publicInfoFlagsSchema>;
