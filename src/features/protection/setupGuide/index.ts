export { A11Y_CONSENT_KEY, BrowsingProtectionSetupDialog } from './BrowsingProtectionSetupDialog';
export { PermissionDisclosure } from './PermissionDisclosure';
export type { DisclosureAction, PermissionDisclosureProps } from './PermissionDisclosure';
export { SetupGuideLayout } from './SetupGuideLayout';
export type { SetupGuideLayoutProps } from './SetupGuideLayout';
export { SetupGuidePicture } from './SetupGuidePicture';
export { pageSchema } from './setupGuideFlags';
export type { SetupGuidePage } from './setupGuideFlags';
export { useSetupCarousel } from './useSetupCarousel';
