export { smsPreference } from './smsPreference';
export { useSMSProtectionState } from './useSMSProtectionState';
