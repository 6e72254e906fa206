/*
 * Runs the onboarding walk and returns what a screen needs to draw it. The flag and the feature
 * registry give the visible groups, `stepIndices` and `hasStarted` hold the place in them, and
 * `derivePosition` turns these into the current step. The next, skip and start actions change only
 * those two state values; effects then store the position, track what is shown and, at the end,
 * clear the stored state and go back. The groups are kept in state so that the indices keep their
 * meaning while flags and features change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isOwnKey } from '@velmora/mobile-ui';

import { Config, type ConfigState, useConfig } from '@/core/config';
import { useFlag } from '@/core/flags';
import { useNavigateBack } from '@/core/navigation';
import { type HandlerByFuncKey, useDisableHardwareBackButton } from '@/screenkit';

import { type StepIndices, useOnboardingPersistence } from '../persistence';
import { derivePosition, visibleGroupsOf } from './position';
import { ONBOARDING_FLAG, onboardingFlagSchema, type OnboardingStepConfig } from './schemas';
import { useOnboardingActions } from './useOnboardingActions';
import { useOnboardingAnalytics } from './useOnboardingAnalytics';
import { useOnboardingFeatures } from './useOnboardingFeatures';

export type OnboardingSteps = {
  currentStepConfig: OnboardingStepConfig | undefined;
  currentScreenKey: string | undefined;
  settings: ConfigState['settings'];
  goBack: () => void;
  isComplete: boolean;
  isCurrentStepActive: boolean;
  /**
   * True while persistence is on and the stored position is still being read; a step drawn now
   * could be the wrong one.
   */
  isHydrating: boolean;
  shouldShowIntro: boolean;
  shouldShowCompletion: boolean;
  introStep: OnboardingStepConfig | undefined;
  completionStep: OnboardingStepConfig | undefined;
  startOnboarding: () => void;
  progress: number;
  getAnimationKey: () => string;
  shouldShowProgressBar: boolean;
  handlerByFuncKey: HandlerByFuncKey;
  nextScreen: () => void;
  skipFeature: () => void;
  currentGroupKey: string | undefined;
  currentScreenIndex: number;
  syncSupportedFeatures: () => void;
};

const START: StepIndices = { group: 0, screen: 0 };

const selectSettings = (config: ConfigState) => config.settings;

/** The walk through the configured groups: where the user stands and what each action does. */
export function useOnboardingSteps({ source }: { source?: string } = {}): OnboardingSteps {
  const flag = useFlag(ONBOARDING_FLAG, onboardingFlagSchema);
  const settings = useConfig(selectSettings);
  const features = useOnboardingFeatures();
  const { goBack } = useNavigateBack();
  useDisableHardwareBackButton();

  // Taken on the first pass; the groups follow them only when a re-sync asks for it.
  const [featureKeys] = useState(() => new Set(features.features.map((feature) => feature.key)));
  const [visibleGroups, setVisibleGroups] = useState(() =>
    visibleGroupsOf(flag.onboarding_step_priorities, featureKeys, features.featuresToActivate),
  );
  const [retake, setRetake] = useState(false);
  // the pass after the request takes the registry as it is then
  if (retake) {
    // Setting state while rendering makes React repeat this component before its children. The
    // request has to be dropped here, or each repeat would start another.
    setRetake(false);
    setVisibleGroups(
      visibleGroupsOf(flag.onboarding_step_priorities, featureKeys, features.featuresToActivate),
    );
  }
  // Only raises a request and captures no flag or features, so a caller holding this stable
  // callback still gets the registry of the next pass.
  const syncSupportedFeatures = useCallback(() => setRetake(true), []);

  const { persistedState, isHydrating, persist, clear } = useOnboardingPersistence({ visibleGroups });
  const [hasStarted, setHasStarted] = useState(() => persistedState?.hasStarted ?? false);
  const [stepIndices, setStepIndices] = useState<StepIndices>(() => persistedState?.stepIndices ?? START);

  // A position restored later is applied before anything is drawn or stored for this pass.
  const [applied, setApplied] = useState(persistedState);
  // Compared by identity: a restored position that has not changed is not applied again, so it
  // does not pull the user back after they have moved on.
  if (persistedState !== applied) {
    setApplied(persistedState);
    if (persistedState) {
      setHasStarted(persistedState.hasStarted);
      setStepIndices(persistedState.stepIndices);
    }
  }

  useEffect(() => {
    // while reading, a write would replace the stored copy before it is read
    if (!isHydrating) persist(stepIndices, hasStarted);
  }, [stepIndices, hasStarted, isHydrating, persist]);

  const startOnboarding = useCallback(() => setHasStarted(true), []);
  const nextScreen = useCallback(() => {
    setStepIndices((current) => {
      const group = visibleGroups[current.group];
      // Past the last group there is nothing to advance to, and returning the same object leaves
      // the state as it is.
      if (!group) return current;
      // With screens `a` and `b`, screen 0 is below 1 and moves to `b`; screen 1 is the last, so
      // the next group starts at screen 0. After the last group the index equals the number of
      // groups, which is the place past the end. An empty group compares with -1 and is left at
      // once.
      if (current.screen < group.screens.length - 1) return { ...current, screen: current.screen + 1 };
      return { group: current.group + 1, screen: 0 };
    });
  }, [visibleGroups]);
  const skipFeature = useCallback(() => {
    setStepIndices((current) => ({ group: current.group + 1, screen: 0 }));
  }, []);
  const { handlerByFuncKey } = useOnboardingActions({ nextScreen, skipFeature, startOnboarding });

  const position = useMemo(
    () => derivePosition(flag, visibleGroups, hasStarted, stepIndices),
    [flag, visibleGroups, hasStarted, stepIndices],
  );
  const { activeFeatures } = features;
  const currentGroupKey = position.currentGroup?.key;
  const isCurrentStepActive = isOwnKey(activeFeatures, currentGroupKey);
  // A group whose key names no feature has nothing to set up, so it does not count against a full
  // set-up.
  const isFullSetup = visibleGroups.every(
    (group) => !featureKeys.has(group.key) || isOwnKey(activeFeatures, group.key),
  );

  // With no groups a position can be intro and completion at once; the intro takes precedence here
  // and in the returned values.
  useOnboardingAnalytics({
    isIntroStep: position.isIntro,
    isCompletionStep: position.isCompletion && !position.isIntro,
    isFullSetup,
    currentGroup: position.currentGroup,
    currentScreenKey: position.currentScreenKey,
    source,
    variant: flag.variant,
  });

  useEffect(() => {
    if (!position.isPastEnd) return;
    // `persist` ignores indices that have no group, so the storing effect above does not bring the
    // erased position back.
    clear();
    void Config.clearStoredNavState();
  }, [position.isPastEnd, clear]);

  useEffect(() => {
    if (position.isComplete) goBack();
  }, [position.isComplete, goBack]);

  const { animationKey } = position;
  const getAnimationKey = useCallback(() => animationKey, [animationKey]);

  return {
    currentStepConfig: position.currentStepConfig,
    currentScreenKey: position.currentScreenKey,
    settings,
    goBack,
    isComplete: position.isComplete,
    isCurrentStepActive,
    isHydrating,
    shouldShowIntro: position.isIntro,
    shouldShowCompletion: position.isCompletion && !position.isIntro,
    introStep: flag.intro_step,
    completionStep: flag.completion_step,
    startOnboarding,
    progress: position.progress,
    getAnimationKey,
    shouldShowProgressBar: position.shouldShowProgressBar,
    handlerByFuncKey,
    nextScreen,
    skipFeature,
    currentGroupKey,
    currentScreenIndex: position.currentScreenIndex,
    syncSupportedFeatures,
  };
}
