export const GENERIC_ERROR_MESSAGE =
  'Something went wrong, please try again and contact support if the error persists.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * API failure record of the account and member calls: `code` and `reason` ("" unless the error
 * body gives them) plus every field of the body. A plain record, not a platform error.
 */
export class RequestFailedError {
  code = '';
  reason = '';
  [field: string]: unknown;

  constructor(body?: unknown) {
    if (!isRecord(body)) return;
    // defineProperty keeps a body key such as "__proto__" an ordinary field.
    for (const [key, value] of Object.entries(body)) {
      Object.defineProperty(this, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }

  get name(): string {
    return 'RequestFailedError';
  }
}

/** No usable answer, a status of 500 or more, or the code "HTTP_ERROR": the reason is always generic. */
export class HttpError extends RequestFailedError {
  constructor(body?: unknown) {
    super(body);
    if (!this.code) this.code = 'HTTP_ERROR';
    this.reason = GENERIC_ERROR_MESSAGE;
  }

  get name(): string {
    return 'HttpError';
  }
}

/** A refused invitation: `fields`, keyed by address, holds each address's `reason`. */
export class InviteMemberError extends RequestFailedError {
  get name(): string {
    return 'InviteMemberError';
  }
}
