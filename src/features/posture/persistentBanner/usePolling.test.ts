/*
 * Runs the polling hook on fake timers and checks when it polls, completes, counts errors and
 * stops. Each test builds a scripted `onPoll`, mounts the hook through `start`, moves the clock
 * with `advance` and then counts the callback calls. The expected times rest on the hook's
 * defaults, an interval of 3000 ms and a limit of five errors, unless a test passes its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeTimersKeepingIO } from '@test/clock';
import { type PollingOptions, usePolling } from './usePolling';

beforeEach(() => fakeTimersKeepingIO());
afterEach(() => jest.useRealTimers());

type Options = Partial<PollingOptions<boolean>>;

async function start(options: Options) {
  const callbacks = {
    onComplete: jest.fn(),
    onError: jest.fn(),
    onMaxErrors: jest.fn(),
  };
  // Props are spread last, so a test can replace any default, the mock callbacks included.
  const hook = await renderHook((props: Options) => usePolling({ enabled: true, ...callbacks, ...props }), {
    initialProps: options,
  });
  // Each rerender starts again from the first options, so changes do not add up: a setting changed
  // in one rerender must be repeated in the next to last.
  const rerender = (props: Options) => hook.rerender({ ...options, ...props });
  return { ...callbacks, hook, rerender };
}

/**
 * The async advance lets promise callbacks run between timers, which an awaited `onPoll` needs
 * before its result can show.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Answers in turn; an Error entry is thrown. */
function answers(...list: (boolean | undefined | Error)[]) {
  let index = 0;
  return jest.fn(async () => {
    // Past its end the list repeats its last entry.
    const next = list[Math.min(index, list.length - 1)];
    index += 1;
    if (next instanceof Error) throw next;
    return next;
  });
}

it('an early answer is held until the minimum has passed, completing at the next tick after it', async () => {
  const onPoll = answers(false);
  const { onComplete } = await start({ onPoll, minimumPollingDurationMs: 10000 });
  // Ticks fall at 0, 3000, 6000, 9000 and 12000 ms. At 9000 the minimum of 10000 is not reached,
  // so 12000 is the first tick that may complete.
  await advance(11999);
  expect(onComplete).not.toHaveBeenCalled();
  await advance(1);
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(onComplete).toHaveBeenCalledWith(false);
  expect(onPoll).toHaveBeenCalledTimes(1);
  await advance(9000);
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('without a minimum the first answer completes at once, and polling stops', async () => {
  const onPoll = answers(undefined, true);
  const { onComplete } = await start({ onPoll });
  await advance(0);
  expect(onComplete).not.toHaveBeenCalled();
  await advance(3000);
  expect(onComplete).toHaveBeenCalledWith(true);
  await advance(9000);
  expect(onPoll).toHaveBeenCalledTimes(2);
});

const throws = (count: number): Error[] => Array.from({ length: count }, () => new Error('down'));

// In the second row the `undefined` poll resets the count, so eight errors never make five in a
// row.
it.each([
  ['five throws in a row', 1, 5, throws(5)],
  ['four throws, a returning poll, four throws', 0, 8, [...throws(4), undefined, ...throws(4), undefined]],
])('%s: onMaxErrors called %s time(s), onError %s', async (_, maxErrorCalls, errorCalls, list) => {
  const onPoll = answers(...list);
  const { onError, onMaxErrors } = await start({ onPoll });
  await advance(3000 * 12);
  expect(onMaxErrors).toHaveBeenCalledTimes(maxErrorCalls);
  expect(onError).toHaveBeenCalledTimes(errorCalls);
  if (maxErrorCalls) expect(onPoll).toHaveBeenCalledTimes(5);
});

it('turned off while a poll is in flight: its answer is ignored and no poll follows', async () => {
  const onPoll = jest.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 1000)));
  const { onComplete, rerender } = await start({ onPoll });
  await rerender({ enabled: false });
  await advance(10000);
  expect(onComplete).not.toHaveBeenCalled();
  expect(onPoll).toHaveBeenCalledTimes(1);
});

it('a slow poll does not delay the next tick, and overlapping answers complete once', async () => {
  // Polls start at 0 and 3000 and would answer at 5000 and 8000; the first answer completes, the
  // second finds polling stopped.
  const onPoll = jest.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 5000)));
  const { onComplete } = await start({ onPoll });
  await advance(3000);
  expect(onPoll).toHaveBeenCalledTimes(2);
  await advance(3000);
  expect(onComplete).toHaveBeenCalledTimes(1);
  await advance(10000);
  expect(onComplete).toHaveBeenCalledTimes(1);
});

it('settings changed while polling do not restart it; turned on again, it starts anew', async () => {
  const onPoll = answers(undefined);
  const { rerender } = await start({ onPoll, pollIntervalMs: 1000 });
  await advance(0);
  await rerender({ pollIntervalMs: 10000 });
  await advance(3000);
  // Polls at 0, 1000, 2000 and 3000 ms: the first interval still holds.
  expect(onPoll).toHaveBeenCalledTimes(4);
  await rerender({ enabled: false });
  await rerender({ enabled: true, pollIntervalMs: 10000 });
  await advance(0);
  expect(onPoll).toHaveBeenCalledTimes(5);
  await advance(3000);
  expect(onPoll).toHaveBeenCalledTimes(5);
});

it('unmounted, it stops at once', async () => {
  const onPoll = answers(undefined);
  const { hook } = await start({ onPoll });
  await advance(0);
  await hook.unmount();
  await advance(10000);
  expect(onPoll).toHaveBeenCalledTimes(1);
});
