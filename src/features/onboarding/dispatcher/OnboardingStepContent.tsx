/*
 * Chooses the view for one onboarding position and gives it the engine's moves. The checks run in
 * a fixed order: no configuration, template, questionnaire, and last a lookup in the custom step
 * registry. When there is nothing to draw, a component that renders null sends the report instead.
 */
import { createElement, useEffect, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import type { ConfigState } from '@/core/config';
import { errorFactory } from '@/core/errors';
import type { HandlerByFuncKey } from '@/screenkit';

import type { OnboardingStepConfig } from '../engine/schemas';
import { OnboardingQuestionnaireTemplate } from '../questionnaire/OnboardingQuestionnaireTemplate';
import { OnboardingScreenTemplate, parseTemplateStep } from '../template';
import { customStepComponent, type CustomStepProps } from './customSteps';

export type OnboardingStepContentProps = {
  currentStepConfig: OnboardingStepConfig | undefined;
  /**
   * Used here only to name the screen in the report about a missing configuration.
   */
  currentScreenKey: string | undefined;
  currentGroupKey: string | undefined;
  isCurrentStepActive: boolean;
  handlerByFuncKey: HandlerByFuncKey;
  nextScreen: () => void;
  skipFeature: () => void;
  settings: ConfigState['settings'];
  syncSupportedFeatures?: () => void;
};

/** What the questionnaire step receives beside the configuration's own members. */
export type QuestionnaireStepProps = Record<string, unknown> & {
  next: () => void;
  skip: () => void;
  handlerByFuncKey: HandlerByFuncKey;
  groupKey?: string;
  syncSupportedFeatures?: () => void;
};

/** Reports once (per process and distinct error) what leaves the step area empty. */
function ReportOnce({ error }: { error: unknown }) {
  // Reporting in an effect keeps rendering free of side effects. A new render of the parent passes
  // a new error object and runs the effect again, so the limit to one report rests on
  // `trackErrorOnce`.
  useEffect(() => {
    Analytics.trackErrorOnce(error);
  }, [error]);
  return null;
}

/** One onboarding position as a view: a template, a questionnaire or a registered custom step. */
export function OnboardingStepContent({
  currentStepConfig,
  currentScreenKey,
  currentGroupKey,
  isCurrentStepActive,
  handlerByFuncKey,
  nextScreen,
  skipFeature,
  settings,
  syncSupportedFeatures,
}: OnboardingStepContentProps) {
  // The hook stands before the early returns because hooks must run in the same order on every
  // render. The parsed step is reused until the configuration object changes.
  const template = useMemo(
    () => (currentStepConfig?.type === 'template' ? parseTemplateStep(currentStepConfig) : undefined),
    [currentStepConfig],
  );

  if (!currentStepConfig) {
    return <ReportOnce error={errorFactory().onboarding.missingStepConfig(currentScreenKey)} />;
  }

  if (template) {
    return (
      <OnboardingScreenTemplate
        {...template}
        groupKey={currentGroupKey}
        next={nextScreen}
        handlerByFuncKey={handlerByFuncKey}
        isActive={isCurrentStepActive}
        templateContext={settings}
      />
    );
  }

  if (currentStepConfig.type === 'questionnaire') {
    return (
      <OnboardingQuestionnaireTemplate
        {...currentStepConfig}
        next={nextScreen}
        skip={skipFeature}
        handlerByFuncKey={handlerByFuncKey}
        groupKey={currentGroupKey}
        syncSupportedFeatures={syncSupportedFeatures}
      />
    );
  }

  // Any type other than the two above ends here; the type is not compared with "custom". A missing
  // `component` finds no step and is reported.
  const Custom = customStepComponent(currentStepConfig.component);
  if (!Custom) {
    return (
      <ReportOnce error={errorFactory().onboarding.missingCustomComponent(currentStepConfig.component)} />
    );
  }
  // The order of members decides which value wins. In group "welcome", server props `{ title:
  // 'Filter', groupKey: 'other' }` give the step the title "Filter" and the group key "welcome",
  // as `groupKey` is set last.
  const props: CustomStepProps = {
    defaultHandlerByFuncKey: handlerByFuncKey,
    isActive: isCurrentStepActive,
    next: nextScreen,
    skip: skipFeature,
    ...currentStepConfig.props,
    groupKey: currentGroupKey,
  };
  // a registered step, looked up by the configured name
  return createElement(Custom, props);
}
