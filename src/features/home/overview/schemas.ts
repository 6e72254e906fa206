import { z } from 'zod';

import { assetSource, flag, num, record, text } from '@/core/schemas';
import { type FlowAction, flowActionSchema } from '@/screenkit';

// The overview's remote records; a field of the wrong kind reads as absent, never failing the record.
export const textList = z
  .array(z.unknown())
  .optional()
  .catch(undefined)
  .transform((entries) => entries?.filter((entry): entry is string => typeof entry === 'string'));
export const action = flowActionSchema.optional().catch(undefined);

/** One record of the overview's flags: absent or malformed reads as an empty one. */
export function section<T extends z.ZodRawShape>(shape: T) {
  return z.looseObject(shape).catch(() => z.looseObject(shape).parse({}));
}

export const headerSchema = section({
  title: text,
  fullNameFallbackText: text,
  avatarFallbackAssetSource: assetSource,
  profileAction: action,
  rightAction: action,
  vipBadgeAction: action,
  rightIcon: text,
  vipBadgeLabel: text,
  vipBadgeIcon: text,
  vipBadgeColor: text,
  _vipBadge: record,
});
export type OverviewHeaderFlags = z.output<typeof headerSchema>;

export const firstMountFTESchema = section({ dialogSourceKey: text, fteKey: text });
export const featureAnnouncementSchema = section({
  dialogSourceKey: text,
  fteKey: text,
  hideForActiveFeatures: textList,
});

export const velmoraActiveIndicatorSchema = section({
  enabled: flag,
  requiredFeatureKeys: textList,
  requiredFeaturesThreshold: num,
  assetSource,
  assetSize: num,
  animationLoop: flag,
  title: text,
  titleActive: text,
  subtitle: text,
  _title: record,
  _titleActive: record,
  _subtitle: record,
});
export type VelmoraActiveIndicatorFlags = z.output<typeof velmoraActiveIndicatorSchema>;

/** The `Overview` screen flags of `home_stack` that the screen itself reads. */
export const overviewScreenFlagsSchema = z.looseObject({
  header: headerSchema,
  firstMountFTE: firstMountFTESchema,
  featureAnnouncement: featureAnnouncementSchema,
  velmoraActiveIndicator: velmoraActiveIndicatorSchema,
  sectionPriorities: textList,
  showSectionBySectionId: record,
});
export type OverviewScreenFlags = z.output<typeof overviewScreenFlagsSchema>;

export type { FlowAction };
