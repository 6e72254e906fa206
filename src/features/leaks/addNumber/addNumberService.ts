import { isAxiosError } from 'axios';
import { parsePhoneNumberFromString, parsePhoneNumberWithError } from 'libphonenumber-js';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { Api, GENERIC_ERROR_MESSAGE, RequestFailedError } from '@/core/api';
import { parsedCall } from '@/core/query';
import { flag, isRecord, text } from '@/core/schemas';
import { phoneCountry } from '@/screenkit';

export type ParsedPhoneNumber = { countryCode: string; nationalNumber: string };

/** A number in any format the phone facility reads; tracks the parse failure, yields nothing then. */
export function parsePhoneNumberWithPrefix(
  value: string,
  defaultCountry: string,
): ParsedPhoneNumber | undefined {
  try {
    const parsed = parsePhoneNumberWithError(value, phoneCountry(defaultCountry));
    return parsed.country
      ? { countryCode: parsed.country, nationalNumber: parsed.nationalNumber }
      : undefined;
  } catch (error) {
    Analytics.track('failed_to_parse_phone_number', {
      error: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}

/** "+", the calling code and the national number; none for a number the country does not know. */
export function toE164(phoneNumber: string, countryCode: string): string | undefined {
  return parsePhoneNumberFromString(phoneNumber, phoneCountry(countryCode))?.number;
}

/**
 * A failed call as the screens report it: the server's error body only, never the request (whose
 * configuration carries the headers).
 */
export type RequestFailure = {
  body?: Record<string, unknown>;
  code?: string;
  reason?: string;
  message: string;
};

export function requestFailureOf(error: unknown): RequestFailure {
  let body: Record<string, unknown> | undefined;
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data;
    body = isRecord(data) ? data : undefined;
  } else if (error instanceof RequestFailedError) {
    body = { ...error };
  }
  const code = typeof body?.code === 'string' && body.code ? body.code : undefined;
  const reason = typeof body?.reason === 'string' && body.reason ? body.reason : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return { body, code, reason, message };
}

/** The event payload of a failure: the error body when the reply has one, else the message alone. */
export function failurePayload(
  failure: RequestFailure | undefined,
): Record<string, unknown> | string | undefined {
  return failure?.body ?? failure?.message;
}

// The replies keep the server's other fields: the failure reports and the alerts read them.
const addReplySchema = z.looseObject({ valid: flag });
const changeReplySchema = z.looseObject({});
const outcomeReplySchema = z.looseObject({ success: flag, description: text });

export const addNumberService = {
  addPhoneNumber: (phoneNumber: string, source: string | undefined, verify: boolean) =>
    parsedCall(
      addReplySchema,
      () => Api.addMonitoredAsset({ phone_number: phoneNumber, source, verify }),
      requestFailureOf,
    ),

  changePhoneNumber: (phoneNumber: string) =>
    parsedCall(
      changeReplySchema,
      () => Api.changePhoneNumber({ phone_number: phoneNumber, source: 'mobileAppAddMonitoredAsset' }),
      requestFailureOf,
    ),

  removeMonitoredAsset: (assetId: string) =>
    parsedCall(
      outcomeReplySchema,
      async () => {
        const reply = await Api.removeMonitoredAsset(assetId);
        // a refusal in a 200 reply is still a refusal
        if (reply?.success !== true) throw new RequestFailedError(reply);
        return reply;
      },
      requestFailureOf,
    ),

  verifyCode: (code: string, phoneNumber: string) =>
    parsedCall(outcomeReplySchema, () => Api.verifyMonitoredNumberOTP(code, phoneNumber), requestFailureOf),
};

/** The alert's message for a failure: the server's reason, else the generic one. */
export const failureReason = (failure: RequestFailure | undefined) =>
  failure?.reason ?? GENERIC_ERROR_MESSAGE;
