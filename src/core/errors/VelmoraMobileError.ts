export type VelmoraMobileErrorOptions = {
  extra?: unknown;
  originalError?: unknown;
  tags?: Record<string, string>;
};

/** The app's one error type: a name and code pair identifies one kind of failure. */
export class VelmoraMobileError extends Error {
  code: string;
  extra?: unknown;
  originalError?: unknown;
  tags?: Record<string, string>;

  constructor(name: string, code: string, options: VelmoraMobileErrorOptions = {}) {
    super(code);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
    this.code = code;
    if (options.extra !== undefined) this.extra = options.extra;
    if (options.originalError !== undefined) this.originalError = options.originalError;
    if (options.tags !== undefined) this.tags = options.tags;
    const capture = (Error as { captureStackTrace?: (target: object, ctor: unknown) => void })
      .captureStackTrace;
    capture?.(this, new.target);
  }
}

export function isVelmoraMobileError(value: unknown): value is VelmoraMobileError {
  return value instanceof VelmoraMobileError;
}
