export { BrowsingProtectionIntro } from './BrowsingProtectionIntro';
export { CallScreeningIntro } from './CallScreeningIntro';
export { ConnectGmailIntro } from './ConnectGmailIntro';
export { NotificationsPermissionIntro } from './NotificationsPermissionIntro';
export { SettingExpectations } from './SettingExpectations';
export { SmsFilteringIntro } from './SmsFilteringIntro';
export { VpnBrowsingProtectionIntro } from './VpnBrowsingProtectionIntro';
export { useSetupHandlerMap } from './useSetupHandlerMap';
