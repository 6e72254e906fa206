/**
 * The SMS filter's switch, the app-group preference "sms.enabled" (`smsKey`). SMS filtering
 * belongs to the other platform: this build keeps no such preference, so there is nothing to
 * clear here.
 */
export const smsPreference = {
  clear: async (): Promise<void> => undefined,
};
