export { GetHelpScreen } from './GetHelpScreen';
export { SupportDialog } from './SupportDialog';
export { SupportRequestBanner } from './SupportRequestBanner';
export { supportPageUrl } from './supportPageUrl';
