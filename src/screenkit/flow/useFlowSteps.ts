import { type ComponentType, useCallback, useState } from 'react';

export type FlowStepsOptions<P> = {
  initialStepIndex?: number;
  initialStepProps?: P;
  flowStepComponents: readonly ComponentType<P>[];
};

type StepState<P> = { index: number; props: P | undefined };

/** A step index over a list of step components, with the props each move hands to the step. */
export function useFlowSteps<P = Record<string, unknown>>({
  initialStepIndex = 0,
  initialStepProps,
  flowStepComponents,
}: FlowStepsOptions<P>) {
  // reset goes back to the start as it was on first use, whatever the caller passes later
  const [initial] = useState<StepState<P>>(() => ({ index: initialStepIndex, props: initialStepProps }));
  const [step, setStep] = useState<StepState<P>>(initial);

  const next = useCallback((props?: P) => setStep((prev) => ({ index: prev.index + 1, props })), []);
  const previous = useCallback((props?: P) => setStep((prev) => ({ index: prev.index - 1, props })), []);
  const reset = useCallback(() => setStep(initial), [initial]);

  const CurrentStepComponent: ComponentType<P> | undefined =
    step.index >= 0 ? flowStepComponents[step.index] : undefined;

  return {
    currentStep: step.index,
    CurrentStepComponent,
    currentStepProps: step.props,
    next,
    previous,
    reset,
  };
}
