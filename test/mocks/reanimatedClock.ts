/* eslint-disable @typescript-eslint/no-require-imports */
// The animation facility with a clock: timing animations follow `Date.now()` (Jest's fake clock
// under fake timers) and end on a timer, so tests can stand at any moment of an animation.
// Everything else is the shipped mock.
import { useState } from 'react';

type Callback = (finished: boolean) => void;
type Timing = {
  __timing: true;
  toValue: number;
  duration: number;
  easing?: (t: number) => number;
  callback?: Callback;
};

type Running = Timing & { from: number; startedAt: number; timer: ReturnType<typeof setTimeout> };

const isTiming = (value: unknown): value is Timing =>
  typeof value === 'object' && value !== null && (value as Timing).__timing === true;

/** A shared value whose timing animations run on the clock. */
export class ClockValue<T = unknown> {
  private resting: T;
  private running: Running | undefined;

  constructor(initial: T) {
    this.resting = initial;
  }

  get value(): T {
    const running = this.running;
    if (!running) return this.resting;
    const t = running.duration <= 0 ? 1 : Math.min(1, (Date.now() - running.startedAt) / running.duration);
    const eased = running.easing ? running.easing(t) : t;
    return (running.from + (running.toValue - running.from) * eased) as T;
  }

  set value(next: T) {
    this.cancel();
    if (!isTiming(next)) {
      this.resting = next;
      return;
    }
    const from = Number(this.resting);
    const timer = setTimeout(
      () => {
        if (this.running?.timer !== timer) return;
        this.running = undefined;
        this.resting = next.toValue as T;
        next.callback?.(true);
      },
      Math.max(0, next.duration),
    );
    this.running = { ...next, from, startedAt: Date.now(), timer };
  }

  get = (): T => this.value;

  set = (next: T | ((current: T) => T)): void => {
    this.value = typeof next === 'function' ? (next as (current: T) => T)(this.value) : next;
  };

  /** Stops a running animation where it stands; its callback hears that it did not finish. */
  cancel(): void {
    const running = this.running;
    if (!running) return;
    this.resting = this.value;
    this.running = undefined;
    clearTimeout(running.timer);
    running.callback?.(false);
  }

  get isAnimating(): boolean {
    return this.running !== undefined;
  }
}

export function reanimatedWithClock() {
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    ReducedMotionConfig: () => null,
    makeMutable: (initial: unknown) => new ClockValue(initial),
    useSharedValue: function useSharedValue(initial: unknown) {
      const [value] = useState(() => new ClockValue(initial));
      return value;
    },
    withTiming: (
      toValue: number,
      config: { duration?: number; easing?: (t: number) => number } = {},
      callback?: Callback,
    ): Timing => ({
      __timing: true,
      toValue,
      duration: config.duration ?? 300,
      easing: config.easing,
      callback,
    }),
    cancelAnimation: (value: unknown) => {
      if (value instanceof ClockValue) value.cancel();
    },
  };
}
