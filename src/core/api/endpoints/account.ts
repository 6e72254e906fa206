import type { ApiTransport } from '../ApiTransport';

/** The account's phone number, changed from the settings and from the add-number flow. */
export function accountEndpoints(api: ApiTransport) {
  return {
    changePhoneNumber: (body: {
      phone_number: string;
      source: 'PhoneNumberScreen' | 'mobileAppAddMonitoredAsset' | (string & {});
    }) => api.postWithRecords('/v3/accounting/change/phone_number', body),
  };
}
