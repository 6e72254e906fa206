export { smsPreference } from './smsPreference';
export { resetSMSProtectionState, useSMSProtectionState } from './useSMSProtectionState';
