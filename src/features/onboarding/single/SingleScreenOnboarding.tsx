/*
 * Shows one onboarding step, picked by `screenKey`, without a walk around it. The hook supplies
 * the step's configuration and its handlers, and the component passes them to the step content
 * inside the onboarding container. One shown event is tracked per mount, and the support button
 * names the step as its source.
 */
import { useEffect, useRef } from 'react';
import Reanimated from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';
import { VipCallFab } from '@/features/support';

import { StepEntering, StepExiting } from '../container/animations';
import { OnboardingScreenContainer } from '../container/OnboardingScreenContainer';
import { OnboardingStepContent } from '../dispatcher/OnboardingStepContent';
import { getOnboardingTemplateBackground } from '../engine/position';
import { onboardingEventRecord } from '../engine/useOnboardingAnalytics';
import { useOnboardingSingleScreen } from './useOnboardingSingleScreen';

const FILL = { flex: 1 } as const;

/** One configured step on its own, opened by route with its `screenKey`. */
export function SingleScreenOnboarding({
  groupKey,
  screenKey,
  source,
}: {
  groupKey?: string;
  screenKey: string;
  source?: string;
}) {
  const single = useOnboardingSingleScreen({ groupKey, screenKey });
  // `useRef` keeps only its first argument, so the event reports the key, source and variant of
  // the first render, even if the props or the flag change later.
  const opening = useRef({ screenKey, source, variant: single.variant });

  useEffect(() => {
    const { screenKey: key, source: from, variant } = opening.current;
    Analytics.track('onboarding_screen_shown', onboardingEventRecord({ screen_key: key }, from, variant));
  }, []);

  // Keying the animated view by `screenKey` remounts it when the key changes: the old step plays
  // its exit, the new one its entrance, and no state inside the step carries over.
  return (
    <OnboardingScreenContainer screenBg={getOnboardingTemplateBackground(single.currentStepConfig)}>
      <Reanimated.View key={screenKey} style={FILL} entering={StepEntering} exiting={StepExiting}>
        <OnboardingStepContent
          currentStepConfig={single.currentStepConfig}
          currentScreenKey={single.currentScreenKey}
          currentGroupKey={single.currentGroupKey}
          isCurrentStepActive={single.isCurrentStepActive}
          handlerByFuncKey={single.handlerByFuncKey}
          nextScreen={single.nextScreen}
          skipFeature={single.skipFeature}
          settings={single.settings}
        />
      </Reanimated.View>
      <VipCallFab source={screenKey} />
    </OnboardingScreenContainer>
  );
}
