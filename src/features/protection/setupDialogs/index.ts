export { BrowsingProtectionOnboardingDialog } from './BrowsingProtectionOnboardingDialog';
export { CallScreeningOnboardingDialog } from './CallScreeningOnboardingDialog';
export { buildGuidanceJourney, mergeJourney } from './guidanceJourney';
export { InteractiveBrowsingProtectionOnboardingDialog } from './InteractiveBrowsingProtectionOnboardingDialog';
export { InteractiveSmsFilteringOnboardingDialog } from './InteractiveSmsFilteringOnboardingDialog';
export { SmsFilteringOnboardingDialog } from './SmsFilteringOnboardingDialog';
export { handlerByFuncKeyOf } from './routeHandlers';
export { featureOnboardingFlagSchema, setupDialogConfigSchema } from './setupDialogFlags';
export type { FeatureOnboardingFlag, InteractivePipConfig, SetupDialogConfig } from './setupDialogFlags';
export * from './templates';
export { useFeatureOnboardingFlag } from './useFeatureOnboardingFlag';
export { GuidanceStatuses, useInteractiveGuidance } from './useInteractiveGuidance';
export type {
  GuidanceStatus,
  InteractiveGuidanceTemplateProps,
  UseInteractiveGuidanceOptions,
} from './useInteractiveGuidance';
