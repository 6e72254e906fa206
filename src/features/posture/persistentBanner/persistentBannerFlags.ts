/*
 * Parses the remote settings of the banners so that one bad value costs as little as possible.
 * Fields with a catch turn a malformed value into undefined, and the banner then uses its own
 * default or leaves that part out. Loose objects keep keys that are not listed.
 */
import type { AssetSource } from '@velmora/mobile-ui';
import { z } from 'zod';

import { isRecord, record, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/**
 * A negative or non-numeric duration becomes undefined, while 0 is kept.
 */
const duration = z.number().nonnegative().optional().catch(undefined);
const assetSource = z
  .custom<AssetSource>((value) => typeof value === 'string' || typeof value === 'number' || isRecord(value))
  .optional()
  .catch(undefined);
const action = flowActionSchema.optional().catch(undefined);

const stableEntrySchema = z.looseObject({
  title: text,
  description: text,
  ctaLabel: text,
  ctaAction: action,
  autoDismissMs: duration,
});

const resultsEntrySchema = z.looseObject({
  title: text,
  description: text,
  ctaLabel: text,
  ctaAction: action,
  showMoreCtaLabel: text,
  assetSource,
  _asset: record,
});

/**
 * Each outcome is caught separately, so a broken `clean` entry does not take `withFindings` with
 * it.
 */
const byOutcome = <S extends z.ZodType>(entry: S) =>
  z
    .looseObject({
      clean: entry.optional().catch(undefined),
      withFindings: entry.optional().catch(undefined),
    })
    .optional()
    .catch(undefined);

/**
 * `enabled` falls back to false, so a missing or malformed switch keeps the banner off. The poll
 * interval must be above 0, unlike the durations.
 */
export const persistentBannerConfigSchema = z.looseObject({
  enabled: z.boolean().catch(false),
  id: text,
  pollIntervalMs: z.number().positive().optional().catch(undefined),
  minimumPollingDurationMs: duration,
  assetSource,
  _asset: record,
  loaderSource: assetSource,
  _loader: record,
  scanning: z.looseObject({ title: text, description: text }).optional().catch(undefined),
  stable: byOutcome(stableEntrySchema),
  resultsDialog: byOutcome(resultsEntrySchema),
  completionScreen: text,
});

export type PersistentBannerConfig = z.output<typeof persistentBannerConfigSchema>;
export type PersistentBannerStableEntry = z.output<typeof stableEntrySchema>;

/** `flags.persistent_banner`: each task's banner, by task id; an entry that does not parse is left out. */
export const persistentBannerFlagSchema = z
  .record(z.string(), persistentBannerConfigSchema.optional().catch(undefined))
  .optional();
