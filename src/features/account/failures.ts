import { isAxiosError } from 'axios';

import { RequestFailedError } from '@/core/api';
import {
  responseFactory,
  type ServiceFailure,
  type ServiceResponse,
  type ServiceSuccess,
} from '@/core/query';
import { isRecord, text } from '@/core/schemas';

/** What a screen may show and report of a failed account request: never the request itself. */
export type AccountFailure = { code: string; reason: string; [field: string]: unknown };

/** What an event may carry of a failed request: never the request, its body or its headers. */
export type FailureDescription = { code?: string; reason?: string };

/** A failed sign-in request: the error body when the server answered with one, and its description. */
export type AuthFailure = {
  /** The error body's fields; undefined when no body came. */
  body?: Record<string, unknown> & { code?: string; reason?: string };
  description: FailureDescription;
};

/**
 * The error body's fields of a failed call: those of an API failure record (the account and member
 * calls), else the body of the HTTP client's own error (the deletion and sign-in calls).
 */
function errorFields(caught: unknown): Record<string, unknown> | undefined {
  if (caught instanceof RequestFailedError) return { ...caught, code: caught.code, reason: caught.reason };
  const data: unknown = isAxiosError(caught) ? caught.response?.data : undefined;
  return isRecord(data) ? { ...data } : undefined;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The account and member calls' failure: `code` and `reason` ("" unless the body gives them). */
export function failureOf(caught: unknown): AccountFailure | undefined {
  const fields = errorFields(caught);
  if (!fields) return undefined;
  return { ...fields, code: textOr(fields.code, ''), reason: textOr(fields.reason, '') };
}

/** The sign-in calls' failure: its body, and a description from the body's code or else the error's. */
export function authFailureOf(caught: unknown): AuthFailure {
  const fields = errorFields(caught);
  const body = fields
    ? { ...fields, code: text.parse(fields.code), reason: text.parse(fields.reason) }
    : undefined;
  if (body?.code) return { body, description: { code: body.code, reason: body.reason } };
  const code = isAxiosError(caught) ? caught.code : undefined;
  const reason = caught instanceof Error ? caught.message : undefined;
  return { body, description: { code, reason } };
}

/** A failure whose error is always present, for callers that read it without a check. */
export type FailureWith<E> = ServiceFailure<E> & { error: E };

/**
 * The feature's one call wrapper: the call's result as a success, or the failure that `onFailure`
 * makes of what it threw. Services built on it never throw.
 */
export async function serviceCall<T, F extends ServiceFailure<unknown>>(
  request: () => Promise<T>,
  onFailure: (caught: unknown) => F,
): Promise<ServiceSuccess<T> | F> {
  try {
    return responseFactory.successWithData(await request());
  } catch (caught) {
    return onFailure(caught);
  }
}

/** An account or member change: no data on success, the failure record's fields on failure. */
export function accountChange(
  request: () => Promise<unknown>,
  options: { fallbackReason?: string; onNoBody?: (caught: unknown) => void } = {},
): Promise<ServiceResponse<undefined, AccountFailure | undefined>> {
  return serviceCall(
    async () => {
      await request();
      return undefined;
    },
    (caught) => {
      const error = failureOf(caught);
      if (!error) options.onNoBody?.(caught);
      const reason =
        options.fallbackReason === undefined ? error?.reason : error?.reason || options.fallbackReason;
      return responseFactory.fail({ error, reason });
    },
  );
}
