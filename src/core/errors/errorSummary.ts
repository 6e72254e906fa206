import { isPlainObject } from '@/core/schemas';
import { CUT_MARKER, MAX_DEPTH } from '@/core/utils/bounds';

/** What is kept of an underlying failure: never its request configuration, headers or body. */
export type OriginalErrorSummary = {
  name?: string;
  message?: string;
  code?: string | number;
  reason?: string;
  status?: number;
};

/** The record that stands for an error wherever one is tracked, logged, keyed or reported. */
export type ErrorSummary = {
  name?: string;
  code?: string | number;
  extra?: unknown;
  tags?: Record<string, unknown>;
  originalError?: OriginalErrorSummary;
};

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

/** Platform errors and HTTP client failures (which carry the request that failed). */
export function isErrorValue(value: unknown): boolean {
  return value instanceof Error || (isObject(value) && value.isAxiosError === true);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Cuts an underlying failure down to name, message, code, reason and status. */
export function summarizeOriginalError(error: unknown): OriginalErrorSummary {
  if (!isObject(error)) return {};
  const response = isObject(error.response) ? error.response : undefined;
  const body = response && isObject(response.data) ? response.data : undefined;
  const summary: OriginalErrorSummary = {};
  const name = textOf(error.name);
  const message = textOf(error.message);
  const code = codeOf(error.code);
  // An HTTP client failure keeps the server's message in its response body.
  const reason = textOf(error.reason) ?? textOf(body?.reason);
  const status =
    typeof error.status === 'number'
      ? error.status
      : typeof response?.status === 'number'
        ? response.status
        : undefined;
  if (name !== undefined) summary.name = name;
  if (message !== undefined) summary.message = message;
  if (code !== undefined) summary.code = code;
  if (reason !== undefined) summary.reason = reason;
  if (status !== undefined) summary.status = status;
  return summary;
}

function summarize(error: Loose, seen: WeakSet<object>, depth: number): ErrorSummary {
  const summary: ErrorSummary = {};
  const name = textOf(error.name);
  const code = codeOf(error.code);
  if (name !== undefined) summary.name = name;
  if (code !== undefined) summary.code = code;
  if (error.extra !== undefined) summary.extra = redact(error.extra, seen, depth + 1);
  if (isObject(error.tags)) summary.tags = redact(error.tags, seen, depth + 1) as Record<string, unknown>;
  if (error.originalError !== undefined) summary.originalError = summarizeOriginalError(error.originalError);
  return summary;
}

/**
 * The `ErrorSummary` of any thrown value; a value that is no object gives an empty summary.
 * Members deeper than `MAX_DEPTH` levels are cut.
 */
export function getErrorSummary(error: unknown): ErrorSummary {
  return isObject(error) ? summarize(error, new WeakSet([error]), 0) : {};
}

function redact(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (!isObject(value)) return value;
  const error = isErrorValue(value);
  if (!error && !Array.isArray(value) && !isPlainObject(value)) return value;
  if (depth >= MAX_DEPTH) return CUT_MARKER;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (error) return summarize(value, seen, depth);
    if (Array.isArray(value)) return value.map((item) => redact(item, seen, depth + 1));
    // fromEntries defines own members, so a "__proto__" key stays a plain key.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, redact(item, seen, depth + 1)]),
    );
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` in which every error, at any depth of records and lists, is replaced by its
 * `ErrorSummary`, cut at `MAX_DEPTH` levels; the caller's value is left untouched.
 */
export function redactErrors<T>(value: T): T | ErrorSummary {
  return redact(value, new WeakSet(), 0) as T | ErrorSummary;
}
