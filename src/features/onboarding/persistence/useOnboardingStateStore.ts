import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { isRecord } from '@/core/schemas';

import type { OnboardingState } from './OnboardingState';

export const ONBOARDING_STATE_KEY = 'onboarding_state';

export type OnboardingStateStore = {
  state: OnboardingState | null;
  /** True until the stored copy has been read, successfully or not. */
  isHydrating: boolean;
  setState: (state: OnboardingState) => void;
  reset: () => void;
};

function isOnboardingState(value: unknown): value is OnboardingState {
  return (
    isRecord(value) &&
    typeof value.hasStarted === 'boolean' &&
    typeof value.groupKey === 'string' &&
    typeof value.screenKey === 'string'
  );
}

async function readStored(): Promise<OnboardingState | null> {
  try {
    const text = await AsyncStorage.getItem(ONBOARDING_STATE_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    return isOnboardingState(value) ? value : null;
  } catch {
    return null;
  }
}

// No position is written as no entry at all, so a reset after the store was emptied leaves it empty.
async function writeStored(state: OnboardingState | null): Promise<void> {
  try {
    if (state === null) await AsyncStorage.removeItem(ONBOARDING_STATE_KEY);
    else await AsyncStorage.setItem(ONBOARDING_STATE_KEY, JSON.stringify(state));
  } catch {
    // The position is a convenience: it is kept in memory for this run.
  }
}

/** The onboarding position; persisted under "onboarding_state" (only `state`, never `isHydrating`). */
export const useOnboardingStateStore = create<OnboardingStateStore>()((set) => ({
  state: null,
  isHydrating: true,
  setState: (state) => set({ state }),
  reset: () => set({ state: null }),
}));

const hydration = { changedMeanwhile: false, applying: false };

// The stored copy follows every change of `state` (not the one read from it).
useOnboardingStateStore.subscribe((next, prev) => {
  if (next.state === prev.state || hydration.applying) return;
  if (next.isHydrating) hydration.changedMeanwhile = true;
  void writeStored(next.state);
});

// Read once, when the store is created; a position set meanwhile is newer and wins.
void readStored().then((stored) => {
  hydration.applying = true;
  try {
    if (hydration.changedMeanwhile) useOnboardingStateStore.setState({ isHydrating: false });
    else useOnboardingStateStore.setState({ state: stored, isHydrating: false });
  } finally {
    hydration.applying = false;
  }
});
