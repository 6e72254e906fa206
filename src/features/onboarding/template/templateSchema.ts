/*
 * Reads a server configuration into the members of a template step. Nested schemas handle the
 * picture sequence and the dialog; `parseTemplateStep` is the way in and returns an empty object
 * when the configuration as a whole cannot be read. Members the schemas do not name are kept.
 */
import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { flowActionListSchema, type FlowAction } from '@/screenkit';

import type { OnboardingAssetSequenceConfig } from './OnboardingAssetSequence';
import type { FeedbackDialogConfig } from './OnboardingTemplateFeedbackDialog';

/**
 * An `assetSources` that is not a list becomes [], so the code that indexes it need not check.
 */
const assetSequenceSchema = z.looseObject({
  assetSources: z.array(z.unknown()).catch([]),
  autoStartAfterMs: num,
  accessibilityLabel: text,
  _asset: record,
  _container: record,
});

const feedbackDialogSchema = z.looseObject({
  id: text,
  title: text,
  body: text,
  actions: flowActionListSchema.optional(),
  dismissOnActionPress: flag,
});

/** The server's members of a template step; a malformed member counts as absent. */
export const templateStepSchema = z.looseObject({
  title: text,
  subtitle: text,
  actions: flowActionListSchema.optional(),
  assetSource: z.unknown().optional(),
  assetSequence: assetSequenceSchema.optional().catch(undefined),
  _asset: record,
  badge: record,
  centerContent: flag,
  sectionOrder: z.unknown().optional(),
  feedbackDialog: feedbackDialogSchema.optional().catch(undefined),
  _container: record,
  _title: record,
  _subtitle: record,
});

/**
 * Written by hand and reached by a cast, so a member changed in the schema has to be changed here
 * as well.
 */
export type TemplateStepConfig = {
  title?: string;
  subtitle?: string;
  actions?: FlowAction[];
  assetSource?: unknown;
  assetSequence?: OnboardingAssetSequenceConfig;
  _asset?: Record<string, unknown>;
  badge?: Record<string, unknown>;
  centerContent?: boolean;
  sectionOrder?: unknown;
  feedbackDialog?: FeedbackDialogConfig;
  _container?: Record<string, unknown>;
  _title?: Record<string, unknown>;
  _subtitle?: Record<string, unknown>;
};

/** A configuration read as a template step's members. */
export function parseTemplateStep(config: unknown): TemplateStepConfig {
  const parsed = templateStepSchema.safeParse(config);
  return parsed.success ? (parsed.data as TemplateStepConfig) : {};
}
