export {
  actionByFeatureKeySchema,
  FEATURE_KEYS,
  featureActionOverrideSchema,
  splitFeatures,
  useFeatures,
} from './useFeatures';
export type {
  ActionByFeatureKey,
  FeatureActionOverride,
  FeatureKey,
  FeatureMap,
  Features,
  FeatureState,
  UseFeaturesOptions,
} from './useFeatures';
