export { isOpenableLink, LabelAvatarList, LabelContent, LabelLink, MaskedLabelContent } from './cells';
export type {
  LabelAvatarListProps,
  LabelContentProps,
  LabelLinkProps,
  MaskedLabelContentProps,
} from './cells';
export { DetailedInfoSection } from './DetailedInfoSection';
export type { DetailedInfoSectionConfig } from './DetailedInfoSection';
export { detailedInfoItemSchema, detailedInfoSchema, sharedWithAvatarSchema } from './schemas';
export type { DetailedInfoItem, DetailedInfoRows, SharedWithAvatar } from './schemas';
