import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGoToBackground } from '@/core/hooks';
import type { FlowAction } from '@/screenkit';

import {
  currentScenarioOf,
  type FrictionScenarioId,
  type FrictionScenarios,
  frictionStore,
  type InteractionKind,
  matchingScenario,
} from './frictionStore';

export type DetectOnboardingSetupFrictionOptions = {
  capability: string;
  primaryCtaActionId: string;
  onDetected?: (scenario: FrictionScenarioId) => void;
  enabled: boolean;
  scenarios?: FrictionScenarios | null;
};

const NO_SCENARIOS: FrictionScenarios = {};

/**
 * Counts trips to the background, presses of the main action and visits of one set-up, and calls
 * `onDetected` once when the counts reach a configured scenario; the capability is then suspended.
 */
export function useDetectOnboardingSetupFriction({
  capability,
  primaryCtaActionId,
  onDetected,
  enabled,
  scenarios,
}: DetectOnboardingSetupFrictionOptions): { onActionStart: (action: FlowAction) => void } {
  const given = scenarios ?? NO_SCENARIOS;
  const latest = useRef({ capability, primaryCtaActionId, onDetected, enabled, scenarios: given });
  useLayoutEffect(() => {
    latest.current = { capability, primaryCtaActionId, onDetected, enabled, scenarios: given };
  });
  const mounted = useRef(true);
  const [current, setCurrent] = useState<FrictionScenarioId | null>(() =>
    currentScenarioOf(capability, given),
  );
  // What was already reached when the set-up showed is never reported.
  const lastSeen = useRef<FrictionScenarioId | null>(current);
  const shown = useRef(current);
  useLayoutEffect(() => {
    shown.current = current;
  });

  const count = useCallback((kind: InteractionKind) => {
    const { enabled: on, capability: cap, scenarios: taken } = latest.current;
    if (!on || frictionStore.suspended.has(cap)) return;
    const counter = { ...frictionStore.counters.get(cap) };
    counter[kind] = (counter[kind] ?? 0) + 1;
    frictionStore.counters.set(cap, counter);
    const match = matchingScenario(counter, taken);
    if (match && mounted.current) setCurrent(match);
  }, []);

  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // What stood before the change counts as seen; one the new inputs bring is reported.
    lastSeen.current = shown.current;
    setCurrent(currentScenarioOf(capability, given));
  }, [capability, given]);

  useEffect(() => {
    const report = latest.current.onDetected;
    if (enabled && report && current !== null && current !== lastSeen.current) {
      report(current);
      frictionStore.suspended.add(capability);
    }
    if (current === null || enabled) lastSeen.current = current;
  }, [current, capability, enabled]);

  useGoToBackground(() => count('backgrounded'));

  useEffect(
    () => () => {
      mounted.current = false;
      const cap = latest.current.capability;
      const counter = frictionStore.counters.get(cap);
      // A visit's own counts go even with tracking off; visits themselves add up.
      if (counter) frictionStore.counters.set(cap, { ...counter, backgrounded: 0, interacted: 0 });
      count('left');
    },
    [count],
  );

  const onActionStart = useCallback(
    (action: FlowAction) => {
      if (action.id === latest.current.primaryCtaActionId) count('interacted');
    },
    [count],
  );
  return { onActionStart };
}
