/*
 * Runs the persisted onboarding position through AsyncStorage in both directions. One group of
 * cases seeds the device entry, or leaves it missing, and checks what a newly loaded store
 * restores. The other sets and resets the position and checks what is left on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { OnboardingStateStore } from './useOnboardingStateStore';

const POSITION = { hasStarted: true, groupKey: 'protect', screenKey: 'browsing' };

/** A fresh store module, created over what the device store holds now. */
async function freshStore(): Promise<{ getState: () => OnboardingStateStore }> {
  let store: { getState: () => OnboardingStateStore } | undefined;
  jest.isolateModules(() => {
    // A second copy of the module, which reads the device store once more when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = (require('./useOnboardingStateStore') as typeof import('./useOnboardingStateStore'))
      .useOnboardingStateStore;
  });
  // Loading the module starts the read, which ends asynchronously. Checking sooner would see the
  // initial null, and the cases that expect null would pass without proving anything.
  await waitFor(() => expect(store!.getState().isHydrating).toBe(false));
  return store!;
}

describe('useOnboardingStateStore', () => {
  it.each([
    ['a stored position', JSON.stringify(POSITION), POSITION],
    ['nothing', null, null],
    ['text that is not JSON', '{', null],
    ['a record of another shape', JSON.stringify({ groupKey: 1 }), null],
  ])('restores %s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('onboarding_state', stored);
    const store = await freshStore();
    expect(store.getState().state).toEqual(expected);
  });

  it('writes only the position, and a reset leaves no entry behind', async () => {
    const store = await freshStore();
    store.getState().setState(POSITION);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('onboarding_state')).toBe(JSON.stringify(POSITION)),
    );

    store.getState().reset();
    expect(store.getState().state).toBeNull();
    // The whole key list is compared, so an entry holding the text null would fail here just as a
    // leftover position would.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });
});
