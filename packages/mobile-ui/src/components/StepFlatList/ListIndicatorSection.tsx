/*
 * Lays out one dot per step in a centred row and marks the dot whose position equals currentStep;
 * a currentStep outside 0 to totalSteps - 1 leaves every dot idle.
 */
import { XStack } from '../primitives/Stacks';
import { ListIndicatorItem } from './ListIndicatorItem';

export type ListIndicatorSectionProps = {
  currentStep: number;
  totalSteps: number;
  animationDuration: number;
};

/** The row of step dots under the pager. */
export function ListIndicatorSection({
  currentStep,
  totalSteps,
  animationDuration,
}: ListIndicatorSectionProps) {
  return (
    <XStack gap="$1.5" centerH centerV>
      {Array.from({ length: totalSteps }, (_, step) => (
        <ListIndicatorItem
          key={step}
          isCurrent={step === currentStep}
          animationDuration={animationDuration}
        />
      ))}
    </XStack>
  );
}
