// Start-up waits on the app's own signals, never on a fixed budget: the lifecycle state start-up
// settles in, and the "configReady" each sync announces. The test's own timeout bounds them.
import { act } from '@testing-library/react-native';

import { emitter } from '@/core/events';
import type { ConfigReadyEvent } from '@/core/globalState';
import { type AppLifecycleState, useAppLifecycleStore } from '@/core/lifecycle';

import { awaitRendering } from './rendering';

/**
 * Waits until start-up settles in `expected` ("ready" unless told); fails at once, naming the
 * state, when it settles in another.
 */
export async function appSettled(expected: AppLifecycleState = 'ready'): Promise<void> {
  const settled = new Promise<void>((resolve, reject) => {
    const check = (state: AppLifecycleState | undefined) => {
      if (state === undefined) return false;
      unsubscribe();
      if (state === expected) resolve();
      else reject(new Error(`start-up ended in "${state}", not "${expected}"`));
      return true;
    };
    const unsubscribe = useAppLifecycleStore.subscribe((store) => check(store.appState));
    check(useAppLifecycleStore.getState().appState);
  });
  if (!fakeTimersOn()) return awaitRendering(settled);
  // Start-up's own timers (the wait for the network) run on the test's fake clock: it moves the
  // clock on as `waitFor` would, letting replies from the backend in between.
  let done = false;
  settled.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
  return settled;
}

// Taken while this module loads, before a test fakes the clock: the backend's replies need real
// turns of the event loop.
const realSetImmediate = globalThis.setImmediate;

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

export { awaitRendering };

/** The next "configReady" of a sync with that action (e.g. "linkingUrlChange"); start it before the sync. */
export function nextConfigReady(source: string): Promise<ConfigReadyEvent> {
  return new Promise((resolve) => {
    const listener = (event: ConfigReadyEvent) => {
      if (event.source !== source) return;
      emitter.off('configReady', listener);
      resolve(event);
    };
    emitter.on('configReady', listener);
  });
}
