/* eslint-disable @typescript-eslint/no-require-imports */
import { useState } from 'react';

/**
 * The animation facility's test mock with shared values that keep their value across renders, as on
 * the phone (the shipped mock makes a new one on every render). Animations land on their target at
 * once; an animated style shows it from the next render on. Use as
 * `jest.mock('react-native-reanimated', () => require('…/keptSharedValues').reanimatedMock)`.
 */
const mock = require('react-native-reanimated/mock') as Record<string, unknown>;

type Holder = { value: unknown; get: () => unknown; set: (next: unknown) => void };

function makeMutable(initial: unknown): Holder {
  const holder: Holder = {
    value: initial,
    get: () => holder.value,
    set: (next) => {
      holder.value = typeof next === 'function' ? (next as (v: unknown) => unknown)(holder.value) : next;
    },
  };
  return holder;
}

function useSharedValue(initial: unknown): Holder {
  const [holder] = useState(() => makeMutable(initial));
  return holder;
}

export const reanimatedMock = { ...mock, makeMutable, useSharedValue, ReducedMotionConfig: () => null };
