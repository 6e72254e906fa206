/*
 * Renders the step that useOnboardingSteps reports as current and hands that hook's handlers and
 * settings on to the step's content. The step's view is keyed by getAnimationKey: a new key
 * unmounts the old view and mounts another, which is what plays the exit and entry animations. A
 * step that changes under the same key is updated in place, without a slide. The progress bar lies
 * outside the keyed view, so it stays mounted from step to step while it is shown.
 */
import Reanimated from 'react-native-reanimated';

import { Box } from '@velmora/mobile-ui';

import { VipCallFab } from '@/features/support';

import { OnboardingStepContent } from '../dispatcher/OnboardingStepContent';
import { getOnboardingTemplateBackground } from '../engine/position';
import { useOnboardingSteps } from '../engine/useOnboardingSteps';
import { ProgressBarEntering, ProgressBarExiting, StepEntering, StepExiting } from './animations';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import { OnboardingScreenContainer } from './OnboardingScreenContainer';

// Steps lie over each other, so the leaving one and the coming one share the place.
const STEP = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The walk on one page: progress bar, the current step sliding in, the call-back pill above. */
export function MultiStepOnboarding({ source }: { source?: string }) {
  const steps = useOnboardingSteps({ source });
  // Has to stay below the hook call, since hooks must run on every render.
  if (steps.isHydrating || steps.isComplete) return null;

  // The exit takes 250 ms and the entry waits 150 ms before its own 250, so the two overlap for
  // 100 ms and the change ends after 400. The flexible box gives the absolutely placed steps their
  // bounds beneath the bar.
  return (
    <OnboardingScreenContainer screenBg={getOnboardingTemplateBackground(steps.currentStepConfig)}>
      {steps.shouldShowProgressBar ? (
        <Reanimated.View entering={ProgressBarEntering} exiting={ProgressBarExiting}>
          <OnboardingProgressBar progress={steps.progress} />
        </Reanimated.View>
      ) : null}
      <Box flex={1}>
        <Reanimated.View
          key={steps.getAnimationKey()}
          testID={`onboarding_step.${steps.getAnimationKey()}`}
          style={STEP}
          entering={StepEntering}
          exiting={StepExiting}
        >
          <OnboardingStepContent
            currentStepConfig={steps.currentStepConfig}
            currentScreenKey={steps.currentScreenKey}
            currentGroupKey={steps.currentGroupKey}
            isCurrentStepActive={steps.isCurrentStepActive}
            handlerByFuncKey={steps.handlerByFuncKey}
            nextScreen={steps.nextScreen}
            skipFeature={steps.skipFeature}
            settings={steps.settings}
            syncSupportedFeatures={steps.syncSupportedFeatures}
          />
        </Reanimated.View>
      </Box>
      <VipCallFab source={steps.currentScreenKey} screenIndex={steps.currentScreenIndex} />
    </OnboardingScreenContainer>
  );
}
