import { z } from 'zod';

import { flag, listOf, text } from '@/core/schemas';

// Every member may be missing or of another shape: what does not parse reads as absent.
const textList = z
  .array(z.unknown())
  .transform((items) => items.filter((item): item is string => typeof item === 'string'))
  .optional()
  .catch(undefined);

/** One data class of the server's catalogue. */
export const dataClassMappingSchema = z.looseObject({
  key: z.string(),
  value: text,
  plaintext_key: text,
  severity: text,
  action: text,
  description: text,
});
export type DataClassMapping = z.output<typeof dataClassMappingSchema>;

/** One monitored e-mail address or phone number. */
export const monitoredAssetRecordSchema = z.looseObject({
  asset_id: z.union([z.string(), z.number()]).optional().catch(undefined),
  asset_value: z.string(),
  type: text,
  active: flag,
  verified: flag,
});
export type MonitoredAssetRecord = z.output<typeof monitoredAssetRecordSchema>;
export type MonitoredAssetId = MonitoredAssetRecord['asset_id'];

/** One leak as the server sends it; fields the server adds are kept (details texts read them). */
export const leakRecordSchema = z.looseObject({
  VelmoraDocumentId: text,
  Name: text,
  Title: text,
  PublishDate: text,
  State: text,
  Seen: flag,
  WithDetails: flag,
  PersonalDataAssets: textList,
  DataClasses: textList,
  PlaintextAttributes: textList,
  PasswordChangeUrl: text,
});
export type LeakRecord = z.output<typeof leakRecordSchema>;

export type LeakState = 'unattended' | 'attended';

/** A leak of the list, with the asset it stands under and its mapped data classes. */
export type ListedLeak = LeakRecord & {
  monitoredAssetId: MonitoredAssetId;
  dataclasses: DataClassMapping[];
};

function mapOf<T extends z.ZodType>(schema: T) {
  return z.record(z.string(), schema).catch({});
}

/** The configuration key `leaks`, written only by the server. */
export const leaksStateSchema = z
  .looseObject({
    data: mapOf(listOf(leakRecordSchema)).optional(),
    monitored_assets: listOf(monitoredAssetRecordSchema).optional(),
    attended_leaks: mapOf(z.array(z.unknown()).catch([])).optional(),
    dataclass_mapping: listOf(dataClassMappingSchema).optional(),
    seen: mapOf(textList.transform((ids) => ids ?? [])).optional(),
    provider: z.unknown().optional(),
  })
  .catch({});
export type LeaksState = z.output<typeof leaksStateSchema>;

/** The revealed values of one asset: document id to plaintext key to value. Memory only. */
export const leakDetailsSchema = z.record(z.string(), z.record(z.string(), z.string()).catch({})).catch({});
export type LeakDetails = z.output<typeof leakDetailsSchema>;
