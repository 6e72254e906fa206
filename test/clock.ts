// Fake timers for tests that talk to the local backend: the event loop's own queues stay real, so
// sockets and promise chains still run while the test steps timers by hand.
const EVENT_LOOP = ['nextTick', 'setImmediate', 'queueMicrotask'] as const;

// Everything that schedules work or measures elapsed time, for tests that fake only the date.
const SCHEDULERS = [
  ...EVENT_LOOP,
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

export function fakeTimersKeepingIO(): void {
  jest.useFakeTimers({ doNotFake: [...EVENT_LOOP] });
}

/**
 * Sets only the date: timers, network and animation frames keep running for real. With `runOn`
 * the clock moves on from `now` as real time passes, so animations still end.
 */
export function fakeOnlyTheDate(now: Date | number, { runOn = false } = {}): void {
  jest.useFakeTimers({ now, doNotFake: [...SCHEDULERS], advanceTimers: runOn });
}
