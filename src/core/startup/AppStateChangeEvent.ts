/*
 * Builds the app-state event, working out from the previous and the new state whether the app came
 * forward or left.
 */
import type { AppStateStatus } from 'react-native';

/** The payload of "appStateChange". */
export type AppStateChangeEvent = {
  appState: AppStateStatus;
  prevAppState: AppStateStatus | undefined;
  backToForeground: boolean;
  goToBackground: boolean;
};

const isAway = (state: AppStateStatus | undefined) => state === 'inactive' || state === 'background';

export function buildAppStateChangeEvent(
  prevAppState: AppStateStatus | undefined,
  appState: AppStateStatus,
): AppStateChangeEvent {
  // Moving from inactive to background sets neither flag, since neither side is active.
  return {
    appState,
    prevAppState,
    backToForeground: isAway(prevAppState) && appState === 'active',
    goToBackground: isAway(appState) && prevAppState === 'active',
  };
}
