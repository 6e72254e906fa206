/*
 * Describes the onboarding flag and reads it leniently, so that one bad entry costs as little as
 * possible. Groups and steps are parsed one at a time and the unusable ones dropped, which means
 * that code using the flag can find a screen key without a step.
 */
import { z } from 'zod';

import { flag, isRecord, record, text } from '@/core/schemas';

/** One configured onboarding screen: "template", "questionnaire", or a registered `component`. */
export type OnboardingStepConfig = {
  type: string;
  component?: string;
  props?: Record<string, unknown>;
  /**
   * Holds the settings a step carries beside the named members, such as a template's `_container`.
   */
  [member: string]: unknown;
};

/** One entry of the configured group order. */
export type OnboardingStepGroup = { key: string; screens: string[] };

const stepConfigSchema = z.looseObject({
  type: z.string(),
  component: text,
  props: record,
});

const parseStep = (value: unknown): OnboardingStepConfig | undefined => {
  const parsed = stepConfigSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
};

/**
 * A group without a string key fails as a whole, but bad screens only empty the list: `['a', 3]`
 * becomes `[]`, not `['a']`.
 */
const groupSchema = z.object({
  key: z.string(),
  screens: z.array(z.string()).catch([]).default([]),
});

/**
 * Unlike a group's screens, this list loses only its bad entries: `['a', 3]` becomes `['a']`.
 */
const keyListSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) => entries.filter((entry): entry is string => typeof entry === 'string'));

// Members are read one by one: a malformed member counts as absent instead of wiping the flag.
const onboardingFlagObject = z.looseObject({
  variant: text,
  onboarding_step_priorities: z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        // An empty array adds nothing to the flattened result, so a malformed group disappears and
        // the others keep their order.
        const parsed = groupSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional(),
  onboarding_steps: z
    .unknown()
    .transform((value) => {
      const steps: Record<string, OnboardingStepConfig> = {};
      if (!isRecord(value)) return steps;
      for (const [key, entry] of Object.entries(value)) {
        const step = parseStep(entry);
        // A step that fails to parse gets no key at all, so looking it up gives the same result as
        // a step that was never configured.
        if (step) steps[key] = step;
      }
      return steps;
    })
    .optional(),
  showIntroStep: flag,
  intro_step: z.unknown().transform(parseStep).optional(),
  showCompletionStep: flag,
  completion_step: z.unknown().transform(parseStep).optional(),
  progress_bar_hidden_screen_keys: keyListSchema.optional(),
  onboarding_integration_ids: keyListSchema.optional(),
  persistence: flag,
});

export type OnboardingFlag = z.output<typeof onboardingFlagObject>;

export const ONBOARDING_FLAG = 'feature_onboarding';

/** `feature_onboarding`; absent or malformed reads as an empty record. */
export const onboardingFlagSchema = onboardingFlagObject.optional().transform((flag) => flag ?? {});
