import { isAxiosError } from 'axios';

import { Api, GENERIC_ERROR_MESSAGE } from '@/core/api';
import { responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

import { LeaksApi } from '../api';

export const EMAIL_VERIFICATION_MODES = ['account', 'monitoredAsset'] as const;
export type EmailVerificationMode = (typeof EMAIL_VERIFICATION_MODES)[number];

export function isEmailVerificationMode(mode: unknown): mode is EmailVerificationMode {
  return (EMAIL_VERIFICATION_MODES as readonly unknown[]).includes(mode);
}

function reasonOf(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const reason = isRecord(body) ? body.reason : undefined;
  return typeof reason === 'string' && reason !== '' ? reason : GENERIC_ERROR_MESSAGE;
}

/** Asks the server to mail the confirmation of `email` again; the failure carries a text to show. */
export async function sendVerificationMail(
  mode: EmailVerificationMode,
  email: string,
  socialEmailVerify: boolean,
): Promise<ServiceResponse> {
  try {
    if (mode === 'account') await LeaksApi.resendVerification(socialEmailVerify);
    // adding a waiting address again makes the server mail it again
    else await Api.addMonitoredAsset({ email });
    return responseFactory.success();
  } catch (error) {
    return responseFactory.fail({ reason: reasonOf(error) });
  }
}
