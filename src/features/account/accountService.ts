import { isAxiosError } from 'axios';

import { Analytics } from '@/core/analytics';
import { Api, GENERIC_ERROR_MESSAGE, RequestFailedError } from '@/core/api';

import { isSecureOrLoopback } from '@/core/mainSite';
import { responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

import { accountErrors } from './errors';
import { AccountApi } from './api';

/** What a screen may show and report of a failed account request: never the request itself. */
export type AccountFailure = { code: string; reason: string; [field: string]: unknown };

export function failureOf(caught: unknown): AccountFailure | undefined {
  if (caught instanceof RequestFailedError) return { ...caught, code: caught.code, reason: caught.reason };
  return undefined;
}

async function change(
  call: () => Promise<unknown>,
): Promise<ServiceResponse<undefined, AccountFailure | undefined>> {
  try {
    await call();
    return responseFactory.success();
  } catch (caught) {
    const error = failureOf(caught);
    return responseFactory.fail({ error, reason: error?.reason });
  }
}

/** The server's refusal of a deletion: its body's fields, when a body came. */
function deletionFailureOf(caught: unknown): AccountFailure | undefined {
  const body: unknown = isAxiosError(caught) ? caught.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  const fields = body;
  return {
    ...fields,
    code: typeof fields.code === 'string' ? fields.code : '',
    reason: typeof fields.reason === 'string' ? fields.reason : '',
  };
}

export const accountService = {
  set: {
    name: (names: { first_name: string; last_name: string }) => change(() => AccountApi.changeName(names)),
    password: (body: { current_password: string; new_password: string }) => {
      // passwords travel only over https, or to this device in development
      if (!isSecureOrLoopback(Api.baseUrl)) {
        const error = { code: 'INSECURE_CONNECTION', reason: GENERIC_ERROR_MESSAGE };
        return Promise.resolve(responseFactory.fail({ error, reason: error.reason }));
      }
      return change(() => AccountApi.changePassword(body));
    },
    phoneNumber: (phone_number: string) =>
      change(() => Api.changePhoneNumber({ phone_number, source: 'PhoneNumberScreen' })),
    deleteAccount: async (): Promise<ServiceResponse<undefined, AccountFailure | undefined>> => {
      try {
        await AccountApi.deleteAccount();
        return responseFactory.success();
      } catch (caught) {
        const error = deletionFailureOf(caught);
        if (!error) {
          // only the failure's code and message: the request and its headers stay out of the report
          const code = isAxiosError(caught) ? caught.code : undefined;
          const message = caught instanceof Error ? caught.message : undefined;
          Analytics.trackError(accountErrors({ code, message }).userProfile.deleteAccount());
        }
        return responseFactory.fail({ error, reason: error?.reason });
      }
    },
  },
};
