import { defineErrors } from '@/core/errors';

/** The protection feature's failures. */
export const protectionErrors = defineErrors((domain) => {
  const browsingProtection = domain('BrowsingProtectionError');
  const callScreeningService = domain('CallScreeningServiceError');
  const smsProtection = domain('SmsProtectionError');

  return {
    browsingProtection: {
      getState: () => browsingProtection('GET_STATE'),
      install: () => browsingProtection('INSTALL'),
      uninstall: () => browsingProtection('UNINSTALL'),
    },
    // The allow-list action passes the asset type ("site", "phone_number") as the code's ending.
    whitelist: (assetType?: string) => callScreeningService(`WHITELIST_${assetType ?? ''}`),
    smsProtection: {
      getState: () => smsProtection('GET_STATE'),
      reset: () => smsProtection('RESET'),
    },
  };
});
