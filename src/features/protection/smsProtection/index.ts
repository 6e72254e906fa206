export { smsPreference } from './smsPreference';
export { resetSMSProtectionState, useSMSProtectionState } from './useSMSProtectionState';
export type { SMSProtectionStateHook } from './useSMSProtectionState';
export { SmsProtectionSetupDialog } from './SmsProtectionSetupDialog';
