export {
  AccountCard,
  CollectedDataChipsCardSection,
  getHeldDataChipsLabels,
  TabDescription,
} from './accounts';
export { createPageGenerator, getInitialSelectedTabIndex } from './assets/pageGenerator';
export type { AssetsTabPageProps, HeaderTabConfig } from './assets/types';
export { PUBLIC_INFO_QUERY_KEY, usePosturePublicInfo, usePosturePublicInfoFetch } from './publicInfo';
export type { PublicInfoAsset, PublicInfoCategory } from './publicInfo';
export type { AccountCardProps, AccountItem } from './accounts';
export { ItemStateIndicator } from './accountDetails';
export * from './persistentBanner';
export { TemplateScreen, useTemplateScreen } from './templateScreen';
export type { TemplateScreenProps, TemplateScreenSection } from './templateScreen';
export { registerPosture } from './registerPosture';
export {
  isResolverReco,
  scheduleRecoFeedbackDialog,
  trackRecoInteracted,
  useRecoActionHandler,
  useRecoActions,
  useRecoHandlerByFuncKey,
  useRecoInteractedTracking,
  useRecoMutations,
  useRecosStateChangeObserver,
} from './recommendations';
export { DetailsDialog, DetailsDialogHeader, GoogleDriveResultsDialog } from './detailsDialog';
export type { DetailsDialogHeaderProps, DetailsDialogProps } from './detailsDialog';
export {
  DetailedInfoSection,
  detailedInfoSchema,
  LabelAvatarList,
  LabelContent,
  LabelLink,
  MaskedLabelContent,
} from './detailedInfo';
export type { DetailedInfoItem, DetailedInfoSectionConfig, SharedWithAvatar } from './detailedInfo';
