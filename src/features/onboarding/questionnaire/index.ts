export { CheckboxOptionItem } from './CheckboxOptionItem';
export type { CheckboxOptionItemProps } from './CheckboxOptionItem';
export {
  OnboardingQuestionnaireTemplate,
  SINGLE_CHOICE_SUBMIT_DELAY_MS,
} from './OnboardingQuestionnaireTemplate';
export { applyOptionEffects, resolveQuestionnaireEffects } from './resolveQuestionnaireEffects';
export type {
  EffectCandidate,
  EffectResolution,
  QuestionnaireEffect,
  QuestionnaireOption,
  QuestionnaireResolution,
} from './resolveQuestionnaireEffects';
