/*
 * Shows a list of steps that lags behind the steps prop, so that several changes arriving together
 * can be animated in turn. An effect compares new props with the last ones received and either
 * resets the list or queues the changed steps. The first queued change is applied at once, and
 * each StepIndicator asks for the next through onAnimationFinish.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Box, Text, XStack, YStack } from '@velmora/mobile-ui';

import { getStepsDiff, type ProgressStep } from './getStepsDiff';
import { StepIndicator } from './StepIndicator';

/** The steps top to bottom; changes are shown one at a time, each after the previous animation. */
export function MultiStepProgress({ steps }: { steps: ProgressStep[] }) {
  const [displayed, setDisplayed] = useState(steps);
  const [generation, setGeneration] = useState(0);
  const received = useRef(steps);
  const queue = useRef<ProgressStep[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With changes a and b queued, a is shown now and b when a's indicator reports its end; an empty
  // queue does nothing.
  const applyNext = useCallback(() => {
    if (!mounted.current) return;
    const change = queue.current.shift();
    if (!change) return;
    setDisplayed((current) => current.map((step) => (step.id === change.id ? { ...change } : step)));
  }, []);

  useEffect(() => {
    if (steps === received.current) return;
    const diff = getStepsDiff(received.current, steps);
    received.current = steps;
    if (diff.resolution === 'reset') {
      queue.current = [];
      // The generation is part of each row's key, so raising it remounts the indicators and they
      // show the new state without animating.
      setGeneration((n) => n + 1);
      setDisplayed(steps);
    } else if (diff.resolution === 'incremental') {
      queue.current.push(...diff.changedSteps);
      applyNext();
    }
  }, [steps, applyNext]);

  return (
    <YStack testID="multi_step_progress">
      {displayed.map((step, index) => {
        const last = index === displayed.length - 1;
        return (
          <XStack key={`${generation}-${step.id}`} gap="$3" testID={`multi_step_progress.${step.id}`}>
            <YStack alignItems="center">
              <StepIndicator
                stepNumber={index + 1}
                isCompleted={step.isCompleted}
                isCurrent={step.isCurrent}
                onAnimationFinish={applyNext}
              />
              {last ? null : (
                <Box
                  testID="multi_step_progress.connector"
                  width={2}
                  flexGrow={1}
                  minHeight={8}
                  backgroundColor="$zinc200"
                />
              )}
            </YStack>
            <Box flex={1} minHeight={38} justifyContent="center" pb={last ? 0 : '$3'}>
              <Text bodyLarge>{step.label}</Text>
            </Box>
          </XStack>
        );
      })}
    </YStack>
  );
}
