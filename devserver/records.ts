/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a JSON object, else an empty one. */
export const asRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The value when it is a list, else an empty one. */
export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The value when it is a text, else the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A refusal as the app reads one: the body's `code` and `reason`, after any further fields. */
export function refused(
  reason: string,
  code = 'INVALID_INPUT',
  { status = 400, fields = {} }: { status?: number; fields?: Record<string, unknown> } = {},
) {
  return { status, body: { ...fields, code, reason } };
}

/** The token of an "Authorization: Bearer …" header, if it carries one. */
export const bearerOf = (authorization: unknown): string | undefined =>
  /^Bearer (\S+)$/.exec(text(authorization))?.[1];
