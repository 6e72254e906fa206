import { useMemo } from 'react';

import type { HandlerByFuncKey } from '@/screenkit';

/** The engine's moves under the function keys the step actions name. */
export function useOnboardingActions({
  nextScreen,
  skipFeature,
  startOnboarding,
}: {
  nextScreen: () => void;
  skipFeature: () => void;
  startOnboarding: () => void;
}): { handlerByFuncKey: HandlerByFuncKey } {
  const handlerByFuncKey = useMemo(
    () => ({ next: nextScreen, skip: skipFeature, start: startOnboarding }),
    [nextScreen, skipFeature, startOnboarding],
  );
  return { handlerByFuncKey };
}
