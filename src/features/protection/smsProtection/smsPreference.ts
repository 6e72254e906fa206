import { smsKey } from '@/core/device';

/**
 * The SMS filter's switch, the app-group preference "sms.enabled". SMS filtering belongs to the
 * other platform: this build keeps no such preference, so there is nothing to clear here.
 */
export const smsPreference = {
  key: smsKey,
  clear: async (): Promise<void> => undefined,
};
