export {
  browsingProtectionSettings,
  installBrowsingProtection,
  uninstallBrowsingProtection,
  useBrowsingProtection,
} from './useBrowsingProtection';
export type { BrowsingProtection } from './useBrowsingProtection';
export { useBrowsingProtectionSetupRoute } from './useBrowsingProtectionSetupRoute';
export type { BrowsingProtectionSetupRoute } from './useBrowsingProtectionSetupRoute';
