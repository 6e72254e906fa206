export { BrowsingProtectionScreen } from './BrowsingProtectionScreen';
