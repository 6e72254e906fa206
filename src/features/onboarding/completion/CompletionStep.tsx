/*
 * Shows the phases named in props.steps one at a time and hands control back to the onboarding
 * engine when the list runs out. The current index picks a key, the key picks both the component
 * and that phase's own props, and the phase calls nextStep to move the index on.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { isRecord } from '@/core/schemas';
import { useFlowSteps } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import type { CompletionPhaseComponent } from './phaseProps';
import { PreparingAccountLoader } from './PreparingAccountLoader';
import { SetupComplete } from './SetupComplete';
import { SetupConfirmation } from './SetupConfirmation';

export const COMPLETION_PHASES: Record<string, { component: CompletionPhaseComponent; trackingId: string }> =
  {
    preparingAccount: { component: PreparingAccountLoader, trackingId: 'preparing_account' },
    setupComplete: { component: SetupComplete, trackingId: 'setup_complete' },
    setupConfirmation: { component: SetupConfirmation, trackingId: 'setup_confirmation' },
  };

const FADE_MS = 300;
/**
 * Kept outside the component so that useFlowSteps gets the same array on every render.
 */
const NO_COMPONENTS: readonly CompletionPhaseComponent[] = [];

function phaseEntry(key: string | undefined) {
  return ownValue(COMPLETION_PHASES, key);
}

/** The end of the onboarding: the server's phases, one after another. */
export function CompletionStep(props: CustomStepProps) {
  const { defaultHandlerByFuncKey } = props;
  const steps = Array.isArray(props.steps) ? props.steps : [];
  const { currentStep, next: nextStep } = useFlowSteps({ flowStepComponents: NO_COMPONENTS });
  const rawKey: unknown = steps[currentStep];
  // Only undefined means the end of the list; another odd entry, such as null, becomes the text
  // 'null' and is reported as an unknown key.
  const key = rawKey === undefined ? undefined : String(rawKey);
  const entry = phaseEntry(key);

  // Holds the latest engine callback, so a new function identity in props.next does not rerun the
  // effect below and track or advance twice.
  const engineNext = useRef(props.next);
  useLayoutEffect(() => {
    engineNext.current = props.next;
  });
  useEffect(() => {
    if (key === undefined) {
      engineNext.current();
      return;
    }
    if (entry) {
      Analytics.track('onboarding_completion_step_shown', { phase: entry.trackingId });
      return;
    }
    Analytics.trackError(errorFactory().onboarding.unknownCompletionStepKey(key));
    // An unknown key ends the whole step, not just its phase: later entries are not shown.
    engineNext.current();
  }, [key, entry, currentStep]);

  if (!entry || key === undefined) return null;
  const own = props[key];
  const record = isRecord(own) ? own : {};
  const { enableEnterAnimation, enableExitAnimation, ...phaseProps } = record;
  const Phase = entry.component;
  // Keying by index remounts a phase that is listed twice in a row. The named props follow the
  // spread, so configured values cannot replace the callbacks.
  return (
    <Phase
      key={currentStep}
      {...phaseProps}
      entering={enableEnterAnimation ? FadeIn.duration(FADE_MS) : undefined}
      exiting={enableExitAnimation ? FadeOut.duration(FADE_MS) : undefined}
      nextStep={() => nextStep()}
      handlerByFuncKey={defaultHandlerByFuncKey}
    />
  );
}
