import type { z } from 'zod';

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
