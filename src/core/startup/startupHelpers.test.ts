/*
 * Checks the start-up helpers through the package's public entry, plus `isDefined` from the
 * utilities. Time limits run on fake timers for the 1000 ms default and on short real ones
 * elsewhere. The network case replaces one `addEventListener` call, so the test itself plays the
 * part of the platform and decides when each report arrives.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  buildAppStateChangeEvent,
  formatNumber,
  platformExec,
  platformSelect,
  waitUntilNetReady,
  withSuppressTimeout,
  withTimeout,
} from '@/core/startup';
import { isDefined } from '@/core/utils';

describe('withTimeout', () => {
  it('rejects a promise that never settles after 1000 ms by default', async () => {
    // Fake timers must be in place before `withTimeout` runs, since it calls `setTimeout` at once;
    // a timer made earlier would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    const result = withTimeout(new Promise(() => undefined));
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toThrow('Timeout after 1000ms');
    jest.useRealTimers();
  });

  it('gives the work its own result or failure', async () => {
    await expect(withTimeout(() => Promise.resolve(7), 50)).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('boom')), 50)).rejects.toThrow('boom');
  });

  it.each([
    [
      'a function that throws at once',
      () =>
        withSuppressTimeout((() => {
          // The throw happens before any promise exists, so this passes only because `withTimeout`
          // calls the function inside its own try block.
          throw new Error('sync');
        }) as () => Promise<never>),
    ],
    ['a rejection', () => withSuppressTimeout(Promise.reject(new Error('x')))],
    ['a time-out', () => withSuppressTimeout(new Promise(() => undefined), 10)],
  ])('withSuppressTimeout resolves with nothing for %s', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
  });
});

it.each([
  [0, true],
  ['', true],
  [false, true],
  [null, false],
  [undefined, false],
])('isDefined(%p) is %p', (value, expected) => {
  expect(isDefined(value)).toBe(expected);
});

it('formatNumber groups as "en-US" does by default, another locale when given, nothing for nothing', () => {
  expect(formatNumber(1234567.5)).toBe('1,234,567.5');
  expect(formatNumber(1234.5, 'de-DE')).toBe('1.234,5');
  expect(formatNumber(undefined)).toBeUndefined();
});

it('platformSelect and platformExec take the Android member', () => {
  expect(platformSelect({ android: 'a', ios: 'i' })).toBe('a');
  expect(platformExec({ android: () => 1, ios: () => 2 })).toBe(1);
});

// The last row has neither flag set: moving from inactive to background doesn't leave the active
// state again.
it.each([
  ['background', 'active', true, false],
  ['inactive', 'active', true, false],
  ['active', 'inactive', false, true],
  ['active', 'background', false, true],
  ['inactive', 'background', false, false],
] as const)('app state %s → %s', (prev, next, backToForeground, goToBackground) => {
  expect(buildAppStateChangeEvent(prev, next)).toEqual({
    appState: next,
    prevAppState: prev,
    backToForeground,
    goToBackground,
  });
});

it('waitUntilNetReady ignores unknown reports and resolves with the first known one', async () => {
  let listener: ((state: unknown) => void) | undefined;
  const unsubscribe = jest.fn();
  // `waitUntilNetReady` subscribes while its promise is being constructed, so `listener` is
  // already set when the call returns.
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((l) => {
    listener = l;
    return unsubscribe;
  });
  let resolved: unknown;
  const waiting = waitUntilNetReady().then((state) => {
    resolved = state;
  });
  listener?.({ type: 'unknown', isConnected: null });
  // One microtask turn lets the `then` callback above run, had the unknown report resolved the
  // promise; without it the next check could not fail.
  await Promise.resolve();
  expect(resolved).toBeUndefined();
  listener?.({ type: 'wifi', isConnected: true });
  await waiting;
  expect(resolved).toEqual({ type: 'wifi', isConnected: true });
  expect(unsubscribe).toHaveBeenCalled();
});
