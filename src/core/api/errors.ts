import { isRecord } from '@/core/schemas';

/** The alert title that goes with `GENERIC_ERROR_MESSAGE`. */
export const GENERIC_ERROR_TITLE = 'Something went wrong';
export const GENERIC_ERROR_MESSAGE =
  'Something went wrong, please try again and contact support if the error persists.';

/**
 * API failure of the account and member calls: `code` and `reason` ("" unless the error body
 * gives them) plus every field of the body. A platform error, so it carries a stack and is caught
 * and reported like one; its message is the code, never the server's text.
 */
export class RequestFailedError extends Error {
  code = '';
  reason = '';
  [field: string]: unknown;

  constructor(body?: unknown) {
    super();
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, new.target.prototype);
    if (isRecord(body)) this.takeFields(body);
    // A body's own `message` stays one of its fields.
    if (!isRecord(body) || !('message' in body)) this.setMessage(this.code || this.name);
  }

  // Not enumerable, as a platform error's own message: spreading the error gives the body's fields.
  protected setMessage(message: string) {
    Object.defineProperty(this, 'message', {
      value: message,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }

  private takeFields(body: Record<string, unknown>) {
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
    if (!isRecord(body) || !('message' in body)) this.setMessage(this.code);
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
