/*
 * Reads the server's onboarding flag into dialog contents, friction settings and guidance
 * settings. Wrong values are caught close to where they occur and become undefined, so the members
 * around them survive. Loose objects let undeclared keys through unchecked, and `setupDialogEntry`
 * builds on that by parsing such a key when a dialog asks for it.
 */
import { z } from 'zod';

import { assetSource, flag, record, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

/**
 * Anything but a list becomes undefined, and entries that are not strings are dropped: ['a', 1,
 * 'b'] gives ['a', 'b'], while an empty list stays empty.
 */
const texts = z
  .array(z.unknown())
  .optional()
  .catch(undefined)
  .transform((entries) => entries?.filter((entry): entry is string => typeof entry === 'string'));

/** One set-up dialog's server content; every field optional, a field of the wrong kind dropped. */
export const setupDialogConfigSchema = z.looseObject({
  title: text,
  subtitle: text,
  instructions: texts,
  assetSource,
  actions: flowActionListSchema.optional(),
  pictureInPictureVideoUrl: text,
  activeScreenSharingLabel: text,
  templateContext: record,
  _asset: record,
  _title: record,
  _subtitle: record,
  _instructions: record,
});

export type SetupDialogConfig = z.output<typeof setupDialogConfigSchema>;

/**
 * A value that is no object becomes undefined here instead of failing the schema around it.
 */
const optionalConfig = setupDialogConfigSchema.optional().catch(undefined);

export const browsingProtectionSetupDialogSchema = setupDialogConfigSchema.extend({
  frictionScreenConfig: optionalConfig,
});

/**
 * The steps are caught as one map: a single step that is not an object makes the whole of
 * `stepConfigByPermissionKey` undefined.
 */
export const callScreeningSetupDialogSchema = z.looseObject({
  title: text,
  subtitle: text,
  permissionPriorities: texts,
  stepConfigByPermissionKey: z.record(z.string(), setupDialogConfigSchema).optional().catch(undefined),
  titleByPermissionKey: record,
});

/**
 * Thresholds are kept as unknown values, so whoever compares them must check their type first.
 */
const thresholdsSchema = z.looseObject({
  backgrounded: z.unknown().optional(),
  interacted: z.unknown().optional(),
  left: z.unknown().optional(),
});

export const frictionDetectionSchema = z.looseObject({
  enabled: z.unknown().optional(),
  scenarios: z.record(z.string(), thresholdsSchema.optional().catch(undefined)).optional().catch(undefined),
});

export const interactivePipSchema = z.looseObject({
  defaultJourney: record,
  journeys: record,
  speech_enabled: flag,
});

export type InteractivePipConfig = z.output<typeof interactivePipSchema>;

/** `flags.feature_onboarding`: each member read on its own, so one malformed member leaves the rest. */
export const featureOnboardingFlagSchema = z
  .looseObject({
    onboarding_setup_dialogs: z
      .looseObject({
        browsing_protection: browsingProtectionSetupDialogSchema.optional().catch(undefined),
        call_screening: callScreeningSetupDialogSchema.optional().catch(undefined),
      })
      .optional()
      .catch(undefined),
    friction_detection: frictionDetectionSchema.optional().catch(undefined),
    interactive_pip: interactivePipSchema.optional().catch(undefined),
    onboarding_interactive_setup_dialogs: z
      .record(z.string(), z.record(z.string(), setupDialogConfigSchema.optional().catch(undefined)).catch({}))
      .optional()
      .catch(undefined),
  })
  .optional()
  .catch(undefined);

export type FeatureOnboardingFlag = z.output<typeof featureOnboardingFlagSchema>;

/** An entry of `onboarding_setup_dialogs` that has no schema of its own, read as a dialog's content. */
export function setupDialogEntry(flag: FeatureOnboardingFlag, key: string): SetupDialogConfig | undefined {
  const dialogs = flag?.onboarding_setup_dialogs;
  // Parsed anew on each call, so callers get a new object every time and should not rely on its
  // identity between renders.
  const parsed = optionalConfig.safeParse(dialogs?.[key]);
  return parsed.success ? parsed.data : undefined;
}
