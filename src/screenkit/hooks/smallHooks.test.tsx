/*
 * Checks three hooks on their own, without a screen. The refetch tests hold a refresh open by hand
 * to see what a second pull does meanwhile, the size tests change the global window dimensions,
 * and the dialog tests follow the state through opening and closing. Changes of state go through
 * act, so that `result.current` is up to date when read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useDialogVisibility } from './useDialogVisibility';
import { useScreenSize } from './useScreenSize';
import { useStableRefetch } from './useStableRefetch';

describe('useStableRefetch', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('runs one refresh for pulls made while one runs, refreshing until it %s', async (outcome, end) => {
    // Replaced each time `refresh` runs; calling it settles the refresh that is then pending.
    let finish: () => Promise<void> = () => Promise.resolve();
    const refresh = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Handles both outcomes of `end`, so awaiting `finish` does not throw even in the
          // failing case.
          finish = () => end().then(resolve, reject);
        }),
    );
    const { result } = await renderHook(() => useStableRefetch(refresh));

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept and not awaited, since it stays pending until `finish` runs. The second call is
      // awaited, so it has to return without waiting for the first.
      first = result.current.refetch();
      await result.current.refetch();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.isRefetching).toBe(true);

    let failure: unknown;
    await act(async () => {
      await finish();
      // The first caller gets the refresh's own error; on success `failure` stays undefined.
      await first.catch((error: unknown) => {
        failure = error;
      });
    });
    expect(result.current.isRefetching).toBe(false);
    expect(failure).toEqual(outcome === 'fails' ? new Error('offline') : undefined);

    // a pull after the end runs again
    await act(async () => {
      // This refresh is left pending; only the fact that it started counts.
      void result.current.refetch().catch(() => {});
    });
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('useScreenSize', () => {
  const original = Dimensions.get('window');
  const resize = (height: number) => {
    const window = { ...original, height };
    // the platform's report of a new window size
    Dimensions.set({ window, screen: window });
  };
  // The dimensions are global to the test file, so the original size is put back.
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  // Both bounds count as inside: 667 is small and 668 is not, 820 is big and 819 is not. The two
  // answers are independent, so with a limit of 844 a window 844 high is both.
  it.each<[number | undefined, number, boolean, boolean]>([
    [844, 844, true, true],
    [undefined, 667, true, false],
    [undefined, 668, false, false],
    [undefined, 820, false, true],
    [600, 820, false, true],
    [undefined, 819, false, false],
  ])('with the limit %p a window %p high is small: %p, big: %p', async (limit, height, small, big) => {
    resize(height);
    const { result } = await renderHook(() => useScreenSize(limit));
    expect(result.current).toEqual({ small, big });
  });

  it('follows a change of the window height', async () => {
    resize(900);
    const { result } = await renderHook(() => useScreenSize());
    expect(result.current).toEqual({ small: false, big: true });
    await act(async () => resize(640));
    expect(result.current).toEqual({ small: true, big: false });
  });
});

describe('useDialogVisibility', () => {
  it('opens with its data, forgets it on close, and shows the initial data until the first opening', async () => {
    const { result } = await renderHook(() => useDialogVisibility({ initialData: { id: 'first' } }));
    expect(result.current).toMatchObject({ isOpen: false, data: { id: 'first' } });

    await act(async () => result.current.openDialog({ id: 'picked' }));
    expect(result.current).toMatchObject({ isOpen: true, data: { id: 'picked' } });

    await act(async () => result.current.closeDialog());
    // Closing leaves undefined and does not bring the initial data back.
    expect(result.current).toMatchObject({ isOpen: false, data: undefined });
  });

  it('starts open when asked', async () => {
    const { result } = await renderHook(() => useDialogVisibility({ initialState: true }));
    expect(result.current.isOpen).toBe(true);
  });
});
