export { uninstallBrowsingProtection, useBrowsingProtection } from './useBrowsingProtection';
