/*
 * Turns the Overview flags and the feature states into the checklist card and its analytics
 * record. The flags list which features count and in which order; the feature hook splits them
 * into active and waiting ones. The counts of the listed features fill the text templates and the
 * step totals. When no listed feature is waiting, both the card and the record are null.
 */
import type { BadgeProps } from '@velmora/mobile-ui';
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { z } from 'zod';
import { ownValue } from '@velmora/mobile-ui';

import { text } from '@/core/schemas';
import { deepTemplate } from '@/core/templates';
import { actionByFeatureKeySchema, type FeatureState, useFeatures } from '@/features/protection';
import { useScreenFlags } from '@/screenkit';

import { section, textList } from '../schemas';
import { CompleteSetupSection } from './CompleteSetupSection';

/**
 * Keeps the text entries and drops the others, so one bad label does not cost the rest: { a: 'x',
 * b: 3 } becomes { a: 'x' }. A value that is not a record becomes undefined.
 */
const textRecord = z
  .record(z.string(), z.unknown())
  .optional()
  .catch(undefined)
  .transform((entries) =>
    entries
      ? Object.fromEntries(
          Object.entries(entries).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        )
      : undefined,
  );

export const completeSetupSectionSchema = section({
  featurePriorities: textList,
  actionByFeatureKey: actionByFeatureKeySchema.optional(),
  title: text,
  subtitle: text,
  stepCounter: text,
  labelByFeatureKey: textRecord,
  featureErrorLabel: text,
  badgeByFeatureKey: z.record(z.string(), z.record(z.string(), z.unknown())).optional().catch(undefined),
});

const flagsSchema = z.looseObject({ completeSetupSection: completeSetupSectionSchema });

export type CompleteSetupTracking = {
  total_steps: number;
  remaining_steps: number;
  active_features: Record<string, true>;
  inactive_features: Record<string, true>;
};

/**
 * A single shared object, so that the hook receives the same reference on each render when the
 * flags hold no overrides.
 */
const NO_OVERRIDES = {};
/**
 * Reduces a feature map to its keys, each set to true, so that no feature state goes into the
 * analytics record.
 */
const keysOf = (map: Partial<Record<string, FeatureState>>) =>
  Object.fromEntries(Object.keys(map).map((key) => [key, true] as const));

/** The checklist card of the listed features, while one of them still waits to be set up. */
export function useCompleteSetupSectionComponent(): {
  CompleteSetupSection: ReactElement | null;
  trackingInfo: CompleteSetupTracking | null;
} {
  const { completeSetupSection: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const { activeFeatures, featuresToActivate } = useFeatures({
    actionByFeatureKey: config.actionByFeatureKey ?? NO_OVERRIDES,
  });
  const priorities = config.featurePriorities ?? [];
  // The priorities name features from the flags: only the features' own entries count.
  const listed = (features: typeof activeFeatures) =>
    priorities.flatMap((key) => {
      // A listed key with no entry in this map adds nothing, so a feature shows up in the list of
      // its state and unknown keys vanish.
      const feature = ownValue(features, key);
      return feature ? [feature] : [];
    });
  const listedActive = listed(activeFeatures);
  const listedToActivate = listed(featuresToActivate);
  // Also false when the flags list no features, even if some are waiting.
  const shown = listedToActivate.length > 0;
  const totalActive = listedActive.length;
  const totalInactive = listedToActivate.length;

  // The step counts cover the listed features, whereas the two key records cover all entries of
  // the feature maps. With 2 listed active and 3 listed waiting features, total_steps is 5 and
  // remaining_steps is 3.
  const trackingInfo = useMemo(
    () =>
      shown
        ? {
            total_steps: totalActive + totalInactive,
            remaining_steps: totalInactive,
            active_features: keysOf(activeFeatures),
            inactive_features: keysOf(featuresToActivate),
          }
        : null,
    [shown, totalActive, totalInactive, activeFeatures, featuresToActivate],
  );
  // This return has to stay below the `useMemo` call, because hooks must run in the same order on
  // every render.
  if (!shown) return { CompleteSetupSection: null, trackingInfo: null };

  // Filled only for a card that will be shown. With 2 active and 3 waiting features, a template
  // can use 2, 3 and a total of 5.
  const filled = deepTemplate(
    {
      title: config.title,
      subtitle: config.subtitle,
      stepCounter: config.stepCounter,
      labelByFeatureKey: config.labelByFeatureKey,
      featureErrorLabel: config.featureErrorLabel,
      badgeByFeatureKey: config.badgeByFeatureKey,
    },
    {
      totalActiveFeatures: totalActive,
      totalInactiveFeatures: totalInactive,
      totalFeatures: totalActive + totalInactive,
    },
  );
  return {
    CompleteSetupSection: (
      <CompleteSetupSection
        featuresToActivate={listedToActivate}
        activeFeatures={listedActive}
        title={filled.title}
        subtitle={filled.subtitle}
        stepCounterLabel={filled.stepCounter}
        labelByFeatureKey={filled.labelByFeatureKey}
        featureErrorLabel={filled.featureErrorLabel}
        badgeByFeatureKey={filled.badgeByFeatureKey as Record<string, BadgeProps> | undefined}
      />
    ),
    trackingInfo,
  };
}
