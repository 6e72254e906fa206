/*
 * Runs the account changes for the screens and gives each of them one response to await, on which
 * they branch by isFail. The requests are handed to accountChange as functions, so nothing is sent
 * until it calls them. The password change is checked first and can settle without a request.
 */
import { isAxiosError } from 'axios';

import { Analytics } from '@/core/analytics';
import { Api, GENERIC_ERROR_MESSAGE } from '@/core/api';

import { isSecureOrLoopback } from '@/core/mainSite';
import { responseFactory } from '@/core/query';

import { accountErrors } from './errors';
import { AccountApi } from './api';
import { accountChange } from './failures';

export { type AccountFailure, failureOf } from './failures';

export const accountService = {
  set: {
    name: (names: { first_name: string; last_name: string }) =>
      accountChange(() => AccountApi.changeName(names)),
    password: (body: { current_password: string; new_password: string }) => {
      // passwords travel only over https, or to this device in development
      if (!isSecureOrLoopback(Api.baseUrl)) {
        // Resolved rather than rejected, so the screen's isFail branch handles it like any other
        // failure; the alert reads the response's reason, while the error goes to analytics.
        const error = { code: 'INSECURE_CONNECTION', reason: GENERIC_ERROR_MESSAGE };
        return Promise.resolve(responseFactory.fail({ error, reason: error.reason }));
      }
      return accountChange(() => AccountApi.changePassword(body));
    },
    phoneNumber: (phone_number: string) =>
      accountChange(() => Api.changePhoneNumber({ phone_number, source: 'PhoneNumberScreen' })),
    deleteAccount: () =>
      accountChange(() => AccountApi.deleteAccount(), {
        // only the failure's code and message: the request and its headers stay out of the report
        onNoBody: (caught) => {
          const code = isAxiosError(caught) ? caught.code : undefined;
          const message = caught instanceof Error ? caught.message : undefined;
          Analytics.trackError(accountErrors({ code, message }).userProfile.deleteAccount());
        },
      }),
  },
};
