export { A11Y_CONSENT_KEY, BrowsingProtectionSetupDialog } from './BrowsingProtectionSetupDialog';
export { PermissionDisclosure } from './PermissionDisclosure';
export type { DisclosureAction, PermissionDisclosureProps } from './PermissionDisclosure';
