export {
  describeAsset,
  ExposedComponents,
  LIST_ITEM_ID,
  PublicInfoLabelContentListItem,
  PublicInfoListItem,
  PublicInfoMultiLabelContentListItem,
} from './ExposedComponents';
export { DETAILED_ITEM_DIALOG_ID, PublicInfoDetailedItemDialog } from './PublicInfoDetailedItemDialog';
export {
  PublicInfoLabelContentDialog,
  SuggestionListItem,
  SuggestionsSection,
} from './PublicInfoLabelContentDialog';
export { PublicInfoDetailsScreen } from './PublicInfoDetailsScreen';
export { usePublicInfoAssetAction, usePublicInfoDetailsScreen } from './usePublicInfoDetailsScreen';
