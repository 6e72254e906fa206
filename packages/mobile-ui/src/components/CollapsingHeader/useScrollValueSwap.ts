import { useLayoutEffect, useRef } from 'react';
import { type SharedValue, withTiming } from 'react-native-reanimated';

import { SWAP_DURATION } from './constants';
import { swapPlan } from './headerStyles';

/**
 * When the header is handed another scroll value (another tab's list), the new value starts where the
 * old one left the header and glides to its own state; a scroll of the new list cuts the glide short.
 */
export function useScrollValueSwap(translationY: SharedValue<number>): void {
  const previousRef = useRef(translationY);
  useLayoutEffect(() => {
    const previous = previousRef.current;
    previousRef.current = translationY;
    if (previous === translationY) return;
    const plan = swapPlan(previous.get(), translationY.get());
    translationY.set(plan.from);
    translationY.set(
      withTiming(plan.to, { duration: SWAP_DURATION }, (finished) => {
        'worklet';
        if (finished) translationY.set(plan.restore);
      }),
    );
  }, [translationY]);
}
