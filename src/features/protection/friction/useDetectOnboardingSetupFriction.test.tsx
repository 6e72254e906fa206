/*
 * Checks the friction hook together with its in-memory store by rendering the hook as one visit,
 * sending app state events, pressing buttons and unmounting. Each mount stands for a new visit to
 * the same capability, so counts carry over from one mount to the next within a test. The session
 * reset before each test is what keeps them from carrying over further.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';

import {
  type FrictionScenarios,
  frictionStore,
  getTrackedInteractionCounterForCapability,
  resetFrictionTrackingForCapability,
  resetOnboardingSetupFrictionSession,
  useDetectOnboardingSetupFriction,
} from '.';

const CAPABILITY = 'browsing_protection';
const PRIMARY = { id: 'open_settings', label: 'Open Settings' };

/**
 * Mounts one visit with a fresh `onDetected`. The scenarios object stays the same across
 * re-renders, so the hook's effect on changed inputs does not run by accident.
 */
async function showSetup(scenarios: FrictionScenarios, enabled = true) {
  const onDetected = jest.fn();
  const view = await renderHook(() =>
    useDetectOnboardingSetupFriction({
      capability: CAPABILITY,
      primaryCtaActionId: PRIMARY.id,
      onDetected,
      enabled,
      scenarios,
    }),
  );
  return { ...view, onDetected };
}

/**
 * One full round trip, out and back, adds 1 to `backgrounded`; the return adds nothing.
 */
const toBackground = () =>
  act(async () => {
    emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'background'));
    emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active'));
  });

// The store is module state, so a suspension left by one test would silence the next.
beforeEach(() => resetOnboardingSetupFrictionSession());

describe('friction detection', () => {
  it('reports the second trip to the background once, and nothing after it', async () => {
    const { onDetected } = await showSetup({ backgrounded: { backgrounded: 2 } });
    await toBackground();
    expect(onDetected).not.toHaveBeenCalled();
    await toBackground();
    expect(onDetected.mock.calls).toEqual([['backgrounded']]);
    // The report suspended the capability, so this third trip isn't even counted.
    await toBackground();
    expect(onDetected).toHaveBeenCalledTimes(1);
  });

  it('reports "returned" on the second visit, when the main button is pressed', async () => {
    const scenarios = { returned: { left: 1, interacted: 1 } };
    const first = await showSetup(scenarios);
    // The press brings `interacted` to 1 while `left` is still 0, so nothing matches. Unmounting
    // then zeroes `interacted` and raises `left` to 1.
    await act(() => first.result.current.onActionStart(PRIMARY));
    await first.unmount();
    expect(first.onDetected).not.toHaveBeenCalled();

    const second = await showSetup(scenarios);
    // another button counts nothing
    await act(() => second.result.current.onActionStart({ id: 'later' }));
    expect(second.onDetected).not.toHaveBeenCalled();
    // Now `left` is 1 from the first visit and `interacted` is 1 from this press, so both
    // thresholds are met.
    await act(() => second.result.current.onActionStart(PRIMARY));
    expect(second.onDetected.mock.calls).toEqual([['returned']]);
  });

  it('does not report thresholds already reached when the set-up shows again', async () => {
    const scenarios = { returned: { left: 1 } };
    await (await showSetup(scenarios)).unmount();
    // The hook starts with "returned" already current and marks it as seen. The trip below matches
    // the same scenario again, which changes no state and so reports nothing.
    const again = await showSetup(scenarios);
    await toBackground();
    expect(again.onDetected).not.toHaveBeenCalled();
  });

  it('reports a scenario that scenarios arriving while the set-up shows bring, once', async () => {
    // A visit without scenarios still counts, which leaves `left` at 1 for the next mount.
    await (await showSetup({})).unmount();
    const onDetected = jest.fn();
    const view = await renderHook(
      ({ scenarios }: { scenarios: FrictionScenarios }) =>
        useDetectOnboardingSetupFriction({
          capability: CAPABILITY,
          primaryCtaActionId: PRIMARY.id,
          onDetected,
          enabled: true,
          scenarios,
        }),
      { initialProps: { scenarios: {} } },
    );
    expect(onDetected).not.toHaveBeenCalled();
    const returned = { returned: { left: 1 } };
    await view.rerender({ scenarios: returned });
    expect(onDetected.mock.calls).toEqual([['returned']]);
    // A copy with equal content is still a new reference, so the hook matches again; the
    // suspension makes that come out as null.
    await view.rerender({ scenarios: { ...returned } });
    expect(onDetected).toHaveBeenCalledTimes(1);
  });

  it('prefers "backgrounded" when both scenarios match', async () => {
    // "returned" is written first on purpose: the order of `FRICTION_SCENARIO_IDS` decides, not
    // the order of the object's keys.
    const { onDetected } = await showSetup({
      returned: { backgrounded: 1 },
      backgrounded: { backgrounded: 1 },
    });
    await toBackground();
    expect(onDetected.mock.calls).toEqual([['backgrounded']]);
  });

  it.each<[string, FrictionScenarios]>([
    ['thresholds {}', { backgrounded: {} }],
    ['thresholds without numbers', { backgrounded: { backgrounded: '1', left: Number.NaN } }],
    ['another scenario id', { stuck: { backgrounded: 1 } }],
  ])('never matches %s', async (_name, scenarios) => {
    const { onDetected } = await showSetup(scenarios);
    await toBackground();
    await toBackground();
    expect(onDetected).not.toHaveBeenCalled();
    // Without a match there is no suspension, so both trips remain readable.
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toEqual({ backgrounded: 2 });
  });

  it('counts nothing while disabled, but leaving still zeroes the visit counts', async () => {
    // Seeded straight into the store, since a disabled hook would not count these itself.
    frictionStore.counters.set(CAPABILITY, { backgrounded: 1, interacted: 2, left: 3 });
    const off = await showSetup({ backgrounded: { backgrounded: 2 } }, false);
    await toBackground();
    await act(() => off.result.current.onActionStart(PRIMARY));
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toEqual({
      backgrounded: 1,
      interacted: 2,
      left: 3,
    });
    await off.unmount();
    expect(off.onDetected).not.toHaveBeenCalled();
    // Leaving zeroes the two visit counts without asking `enabled`, but adding to `left` does ask,
    // so it stays at 3 instead of becoming 4.
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toEqual({
      backgrounded: 0,
      interacted: 0,
      left: 3,
    });
  });

  it("adds up visits while zeroing each visit's own counts", async () => {
    for (let visit = 0; visit < 2; visit += 1) {
      const setup = await showSetup({});
      await toBackground();
      await act(() => setup.result.current.onActionStart(PRIMARY));
      await setup.unmount();
    }
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toEqual({
      backgrounded: 0,
      interacted: 0,
      left: 2,
    });
  });

  it('reads null after a report until the capability is reset, and the session reset clears all', async () => {
    const reported = await showSetup({ backgrounded: { backgrounded: 1 } });
    await toBackground();
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toBeNull();
    await reported.unmount();
    // The counter still exists after the unmount; it is the suspension that makes it read as null.
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toBeNull();
    resetFrictionTrackingForCapability(CAPABILITY);
    // Null for another reason now: the reset removed the counter along with the suspension.
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toBeNull();

    const next = await showSetup({ backgrounded: { backgrounded: 5 } });
    await toBackground();
    // Counting starts again from nothing, so one trip gives 1, below the threshold of 5.
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toEqual({ backgrounded: 1 });
    await next.unmount();
    resetOnboardingSetupFrictionSession();
    expect(getTrackedInteractionCounterForCapability(CAPABILITY)).toBeNull();
  });
});
