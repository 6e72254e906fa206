import { useState } from 'react';
import type { makeMutable } from 'react-native-reanimated';

type Animation = { useSharedValue: (initial: unknown) => unknown; makeMutable: typeof makeMutable };

/**
 * The shipped animation mock makes a new shared value on every render; a component's values must last
 * as they do on a phone. Call in `beforeEach`; `jest.restoreAllMocks()` undoes it.
 */
export function keepSharedValues(): void {
  const animation = jest.requireMock<Animation>('react-native-reanimated');
  jest
    .spyOn(animation, 'useSharedValue')
    .mockImplementation(((initial: unknown) => useState(() => animation.makeMutable(initial))[0]) as never);
}
