import type { z } from 'zod';

import { responseFactory, type ServiceResponse } from './ServiceResponse';

/** A server reply that does not have the shape the app reads; names the places, never the values. */
export class ReplyMismatchError extends Error {
  readonly paths: string[];

  constructor(paths: string[]) {
    super(`Reply does not match at ${paths.join(', ') || 'the top'}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ReplyMismatchError';
    this.paths = paths;
  }
}

/** The reply through its schema; a mismatch throws `ReplyMismatchError` for the service to answer. */
export function parseReply<S extends z.ZodType>(schema: S, data: unknown): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const paths = result.error.issues.slice(0, 5).map((issue) => issue.path.map(String).join('.'));
  throw new ReplyMismatchError(paths);
}

/**
 * A call whose reply is read through `schema`: the parsed reply as the response's data. A failed
 * call and a reply that does not match are both a failed response, with `failureOf` of the error.
 */
export async function parsedCall<S extends z.ZodType, E>(
  schema: S,
  call: () => Promise<unknown>,
  failureOf: (error: unknown) => E,
): Promise<ServiceResponse<z.output<S>, E>> {
  try {
    return responseFactory.successWithData(parseReply(schema, await call()));
  } catch (error) {
    return responseFactory.fail({ error: failureOf(error) });
  }
}
