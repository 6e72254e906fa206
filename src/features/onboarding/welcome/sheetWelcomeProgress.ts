/*
 * Narrows the next-screen hook to the remaining count and a call that ignores its arguments, so
 * the walk sets off from `Initial` without a source.
 */
import { useMemo } from 'react';

import type { SheetWelcomeProgress } from '@/screenkit';

import { useNextWelcomeScreen } from './useNextWelcomeScreen';

/** What the remote-content sheet takes of the welcome flow. */
export function useWelcomeProgressForSheet(): SheetWelcomeProgress {
  const { remainingSteps, navigateToNextScreen } = useNextWelcomeScreen();
  return useMemo(
    () => ({ remainingSteps, navigateToNextScreen: () => navigateToNextScreen() }),
    [remainingSteps, navigateToNextScreen],
  );
}
