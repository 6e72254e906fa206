// Required by the route table when a route is first shown.
export { EmailInfoScreen } from './EmailInfoScreen';
export { EmailProtectionLabelsDialog } from './EmailProtectionLabelsDialog';
export { EmailProtectionScreen } from './EmailProtectionScreen';
export { EmailProtectionSetup } from './EmailProtectionSetup';
