/*
 * Tracks what the onboarding walk shows, from the step values its caller passes on each render.
 * Four effects each watch one kind of step and send an event through `Analytics.track`; the group
 * and screen effects share a ref of the last keys sent. Their records take `source` and `variant`
 * from a second ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';

import type { OnboardingStepGroup } from './schemas';

type Options = {
  isIntroStep: boolean;
  isCompletionStep: boolean;
  isFullSetup: boolean;
  currentGroup?: OnboardingStepGroup;
  currentScreenKey?: string;
  source?: string;
  variant?: string;
};

/** The record of an onboarding event; `source` and `variant` only when they are known. */
export function onboardingEventRecord(
  fields: Record<string, unknown>,
  source?: string,
  variant?: string,
): Record<string, unknown> {
  return {
    ...fields,
    ...(source !== undefined ? { source } : {}),
    ...(variant !== undefined ? { variant } : {}),
  };
}

/** The shown events of the walk, each once per change of what is shown. */
export function useOnboardingAnalytics({
  isIntroStep,
  isCompletionStep,
  isFullSetup,
  currentGroup,
  currentScreenKey,
  source,
  variant,
}: Options): void {
  const shown = useRef<{ group?: string; screen?: string }>({});
  const context = useRef({ source, variant });
  // Without a dependency list this runs after every commit, and layout effects run before the
  // passive effects below. Those read the latest values without depending on them, so a changed
  // variant alone sends no event again.
  useLayoutEffect(() => {
    context.current = { source, variant };
  });
  const record = (fields: Record<string, unknown>) =>
    onboardingEventRecord(fields, context.current.source, context.current.variant);

  useEffect(() => {
    if (isIntroStep) Analytics.track('onboarding_intro_screen_shown', record({}));
  }, [isIntroStep]);

  const groupKey = currentGroup?.key;
  const inGroups = !isIntroStep && !isCompletionStep;
  useEffect(() => {
    // Compares with the last group sent, so a re-run for the same group is silent, while g1, g2,
    // g1 sends three events.
    if (!inGroups || !groupKey || groupKey === shown.current.group) return;
    shown.current.group = groupKey;
    Analytics.track('onboarding_group_shown', record({ group_key: groupKey }));
  }, [inGroups, groupKey]);

  // Declared after the group effect, so entering a group sends its group event before its first
  // screen event.
  useEffect(() => {
    if (!inGroups || !groupKey || !currentScreenKey || currentScreenKey === shown.current.screen) return;
    shown.current.screen = currentScreenKey;
    Analytics.track('onboarding_screen_shown', record({ screen_key: currentScreenKey }));
  }, [inGroups, groupKey, currentScreenKey]);

  useEffect(() => {
    if (isCompletionStep) {
      Analytics.track('onboarding_completion_screen_shown', record({ is_full_setup: isFullSetup }));
    }
  }, [isCompletionStep, isFullSetup]);
}
