/*
 * Turns the stored onboarding position into indices for the walk and writes the walk's place back.
 * Storage holds keys while callers work with indices, so both directions are translated against
 * the visible groups. Writing and erasing go through stable callbacks that read the current groups
 * and the persistence switch from refs.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFlag } from '@/core/flags';

import { ONBOARDING_FLAG, onboardingFlagSchema, type OnboardingStepGroup } from '../engine/schemas';
import { useOnboardingStateStore } from './useOnboardingStateStore';

export type StepIndices = { group: number; screen: number };

export type RestoredPosition = { hasStarted: boolean; stepIndices: StepIndices };

export type OnboardingPersistence = {
  /**
   * Undefined while the store is being read, when nothing is stored, when the stored group is not
   * visible and when persistence is off.
   */
  persistedState: RestoredPosition | undefined;
  isHydrating: boolean;
  persist: (stepIndices: StepIndices, hasStarted: boolean) => void;
  clear: () => void;
};

/**
 * `position` is missing both when nothing is stored and when the group is hidden; `erase` tells
 * the two apart.
 */
type Restore = { position?: RestoredPosition; erase: boolean };

/** The stored position mapped onto the visible groups; a group no longer shown erases it. */
export function restorePosition(
  stored: { hasStarted: boolean; groupKey: string; screenKey: string } | null,
  visibleGroups: OnboardingStepGroup[],
): Restore {
  if (!stored) return { erase: false };
  const group = visibleGroups.findIndex((entry) => entry.key === stored.groupKey);
  if (group < 0) return { erase: true };
  // A screen no longer in the group gives -1, raised to 0: with `['s1', 's3']` a stored `s2` opens
  // `s1`.
  const screen = Math.max(0, visibleGroups[group].screens.indexOf(stored.screenKey));
  return { position: { hasStarted: stored.hasStarted, stepIndices: { group, screen } }, erase: false };
}

/** Keeps the onboarding position by keys while `feature_onboarding.persistence` is set. */
export function useOnboardingPersistence({
  visibleGroups,
}: {
  visibleGroups: OnboardingStepGroup[];
}): OnboardingPersistence {
  const enabled = useFlag(ONBOARDING_FLAG, onboardingFlagSchema).persistence === true;
  const storeHydrating = useOnboardingStateStore((store) => store.isHydrating);
  const groups = useRef(visibleGroups);
  const enabledRef = useRef(enabled);
  // Layout effects run before passive ones, so a `persist` called from a caller's effect uses the
  // groups of the same commit.
  useLayoutEffect(() => {
    groups.current = visibleGroups;
    enabledRef.current = enabled;
  });

  // Computed at the first pass and when reading ends, not when the groups change later.
  const readRestore = (): Restore =>
    !enabled || storeHydrating
      ? { erase: false }
      : restorePosition(useOnboardingStateStore.getState().state, visibleGroups);
  const [restore, setRestore] = useState(readRestore);
  const [readWhileHydrating, setReadWhileHydrating] = useState(storeHydrating);
  // Updated during rendering, so no commit has the reading finished and the restored position
  // still missing; the first step would otherwise be drawn and stored.
  if (readWhileHydrating !== storeHydrating) {
    setReadWhileHydrating(storeHydrating);
    setRestore(readRestore());
  }

  useEffect(() => {
    // In `useOnboardingSteps` this effect is declared before the storing one, so the old entry
    // goes first and the new place is written after it.
    if (restore.erase) useOnboardingStateStore.getState().reset();
  }, [restore]);

  const persist = useCallback((stepIndices: StepIndices, hasStarted: boolean) => {
    if (!enabledRef.current) return;
    const group = groups.current[stepIndices.group];
    const screenKey = group?.screens[stepIndices.screen];
    // A place past the last group, or in a group without screens, has no keys to store; the
    // previous entry then stays until `clear`.
    if (!group || screenKey === undefined) return;
    useOnboardingStateStore.getState().setState({ hasStarted, groupKey: group.key, screenKey });
  }, []);

  const clear = useCallback(() => {
    if (enabledRef.current) useOnboardingStateStore.getState().reset();
  }, []);

  return {
    persistedState: enabled ? restore.position : undefined,
    isHydrating: enabled && storeHydrating,
    persist,
    clear,
  };
}
