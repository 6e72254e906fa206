/*
 * Wraps a horizontal FlatList so that a drag ends on a whole item. The begin handler stores the
 * start offset, the end handler passes it with the release data to stepAfterRelease, and a result
 * other than null both sets currentStep and scrolls the list. That state drives the dots, and an
 * effect passes it on to onStepChange.
 */
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { YStack } from '../primitives/Stacks';
import { ListIndicatorSection } from './ListIndicatorSection';
import { stepAfterRelease } from './stepRelease';

type DragEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type StepFlatListProps<T> = Omit<FlatListProps<T>, 'horizontal'> & {
  _container?: ComponentProps<typeof YStack>;
  /** Duration of each dot's change, in ms. */
  animationDuration?: number;
  /** Called with the new step after every change of step, not at mount. */
  onStepChange?: (step: number) => void;
};

/** A horizontal list that settles each drag on one item, centred, with a row of step dots under it. */
export function StepFlatList<T>({
  _container,
  animationDuration = 300,
  onStepChange,
  onScrollBeginDrag,
  onScrollEndDrag,
  ...props
}: StepFlatListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const dragStartOffset = useRef(0);
  // The last step known to the caller; it starts at 0 like currentStep, which keeps the effect
  // silent at mount.
  const reportedStep = useRef(0);
  const [currentStep, setCurrentStep] = useState(0);
  const stepCount = props.data?.length ?? 0;

  useEffect(() => {
    // The effect also runs when onStepChange is a new function, as with an inline callback; this
    // comparison stops a second report of the same step.
    if (reportedStep.current === currentStep) return;
    reportedStep.current = currentStep;
    onStepChange?.(currentStep);
  }, [currentStep, onStepChange]);

  const handleScrollBeginDrag = (event: DragEvent) => {
    onScrollBeginDrag?.(event);
    dragStartOffset.current = event.nativeEvent.contentOffset.x;
  };

  const handleScrollEndDrag = (event: DragEvent) => {
    onScrollEndDrag?.(event);
    const { contentOffset, velocity, layoutMeasurement } = event.nativeEvent;
    const step = stepAfterRelease({
      currentStep,
      stepCount,
      startOffset: dragStartOffset.current,
      offset: contentOffset.x,
      velocityX: velocity?.x,
      visibleWidth: layoutMeasurement?.width ?? 0,
    });
    if (step === null) return;
    // A short slow drag can return the step it started from. Setting the state then changes
    // nothing, but the scroll is still needed to bring that item back to the centre.
    setCurrentStep(step);
    listRef.current?.scrollToIndex({ index: step, animated: true, viewPosition: 0.5 });
  };

  // The caller's props are spread before ref, horizontal and the two drag handlers so that they
  // cannot replace them; the caller's own drag handlers are called inside the wrappers.
  return (
    <YStack gap="$4" {..._container}>
      <FlatList
        {...props}
        ref={listRef}
        horizontal
        onScrollBeginDrag={handleScrollBeginDrag}
        onScrollEndDrag={handleScrollEndDrag}
      />
      {stepCount > 1 ? (
        <ListIndicatorSection
          currentStep={currentStep}
          totalSteps={stepCount}
          animationDuration={animationDuration}
        />
      ) : null}
    </YStack>
  );
}
