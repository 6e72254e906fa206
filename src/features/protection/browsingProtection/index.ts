export { useBrowsingProtection } from './useBrowsingProtection';
