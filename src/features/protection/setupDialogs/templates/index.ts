export { BackgroundPictureInPictureVideoView } from './BackgroundPictureInPictureVideoView';
export type { BackgroundPictureInPictureVideoViewProps } from './BackgroundPictureInPictureVideoView';
export { getStepsDiff } from './getStepsDiff';
export type { ProgressStep, StepsDiff } from './getStepsDiff';
export { MultiStepProgress } from './MultiStepProgress';
export { NumberedInstruction } from './NumberedInstruction';
export type { NumberedInstructionProps } from './NumberedInstruction';
export {
  OnboardingInteractiveGuidanceTemplate,
  OnboardingMultiStepDialogTemplate,
  OnboardingSetupDialogTemplate,
} from './SetupDialogTemplates';
export type {
  OnboardingInteractiveGuidanceTemplateProps,
  OnboardingMultiStepDialogTemplateProps,
  OnboardingSetupDialogTemplateProps,
  SetupDialogTemplateProps,
} from './SetupDialogTemplates';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
