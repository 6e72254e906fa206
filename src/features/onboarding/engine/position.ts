/*
 * Turns the onboarding flag, the visible groups and a pair of group and screen indices into
 * everything needed to show the current position. The functions are pure: they keep no state and
 * read only their arguments. `visibleGroupsOf` filters the groups first, and `derivePosition` then
 * interprets the indices against that filtered list, not the configured one.
 */
import { ownValue } from '@velmora/mobile-ui';

import type { StepIndices } from '../persistence';
import type { OnboardingFlag, OnboardingStepConfig, OnboardingStepGroup } from './schemas';

export type OnboardingPosition = {
  isIntro: boolean;
  isPastEnd: boolean;
  isCompletion: boolean;
  isComplete: boolean;
  currentGroup: OnboardingStepGroup | undefined;
  currentScreenKey: string | undefined;
  currentStepConfig: OnboardingStepConfig | undefined;
  totalScreens: number;
  currentScreenIndex: number;
  progress: number;
  animationKey: string;
  shouldShowProgressBar: boolean;
};

/** Whether the bar shows: never in the intro or completion, else unless the screen hides it. */
export function getShouldShowProgressBar({
  currentScreenKey,
  isIntroStep,
  isCompletionStep,
  hiddenScreenKeys,
}: {
  currentScreenKey?: string;
  isIntroStep: boolean;
  isCompletionStep: boolean;
  hiddenScreenKeys?: string[];
}): boolean {
  if (isIntroStep || isCompletionStep) return false;
  return !(hiddenScreenKeys ?? []).includes(currentScreenKey ?? '');
}

/** The page colour a template step asks for; other kinds keep the default. */
export function getOnboardingTemplateBackground(config?: OnboardingStepConfig | null): string | undefined {
  if (config?.type !== 'template') return undefined;
  // A step's extra members are typed as unknown, so each level is checked before it is read;
  // `typeof null` is also "object", hence the separate test.
  const container = config._container;
  if (typeof container !== 'object' || container === null) return undefined;
  const bg = (container as { bg?: unknown }).bg;
  return typeof bg === 'string' ? bg : undefined;
}

/** Everything the engine derives from where the user stands. */
export function derivePosition(
  flag: OnboardingFlag,
  visibleGroups: OnboardingStepGroup[],
  hasStarted: boolean,
  { group, screen }: StepIndices,
): OnboardingPosition {
  const isIntro = flag.showIntroStep === true && !hasStarted;
  // An empty list of groups is past its end from the start, since 0 >= 0.
  const isPastEnd = group >= visibleGroups.length;
  // Past the end exactly one of `isCompletion` and `isComplete` is true: either a completion step
  // is still to be shown, or the flow is over.
  const isCompletion = isPastEnd && flag.showCompletionStep === true;
  const isComplete = isPastEnd && flag.showCompletionStep !== true;
  // During the intro the indices may already point at a real group, so the group is withheld. Past
  // the end without a completion step the index finds nothing and gives undefined too.
  const currentGroup = isIntro || isCompletion ? undefined : visibleGroups[group];
  const currentScreenKey = currentGroup?.screens[screen];

  let currentStepConfig: OnboardingStepConfig | undefined;
  if (isIntro) currentStepConfig = flag.intro_step;
  else if (isCompletion) currentStepConfig = flag.completion_step;
  else if (currentScreenKey !== undefined)
    currentStepConfig = ownValue(flag.onboarding_steps, currentScreenKey);

  const totalScreens = visibleGroups.reduce((sum, entry) => sum + entry.screens.length, 0);
  // Counts the screens of all earlier groups and adds the place in this one. With groups of 2 and
  // 3 screens, group 1 and screen 0 give index 2 of 5.
  const currentScreenIndex =
    visibleGroups.slice(0, group).reduce((sum, entry) => sum + entry.screens.length, 0) + screen;
  // The extra 1 in the divisor keeps the last screen below full: with 5 screens, index 2 gives 3/6
  // and index 4 gives 5/6. No screens at all gives 0 instead of a division.
  const progress = totalScreens > 0 ? (currentScreenIndex + 1) / (totalScreens + 1) : 0;
  const animationKey = isIntro ? 'intro' : isCompletion ? 'completion' : `${group}-${screen}`;

  return {
    isIntro,
    isPastEnd,
    isCompletion,
    isComplete,
    currentGroup,
    currentScreenKey,
    currentStepConfig,
    totalScreens,
    currentScreenIndex,
    progress,
    animationKey,
    shouldShowProgressBar: getShouldShowProgressBar({
      currentScreenKey,
      isIntroStep: isIntro,
      isCompletionStep: isCompletion,
      hiddenScreenKeys: flag.progress_bar_hidden_screen_keys,
    }),
  };
}

/** The groups shown: those whose key is no feature key, or a feature still to activate. */
export function visibleGroupsOf(
  groups: OnboardingStepGroup[] | undefined,
  featureKeys: ReadonlySet<string>,
  snapshot: Partial<Record<string, unknown>>,
): OnboardingStepGroup[] {
  // Only `undefined` in the snapshot hides a feature's group; an entry holding `false` or `null`
  // keeps it.
  return (groups ?? []).filter((entry) => !featureKeys.has(entry.key) || snapshot[entry.key] !== undefined);
}
