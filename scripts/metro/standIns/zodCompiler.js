// The schema library's ahead-of-time compiler as the app bundles it: the app never compiles a
// schema, and its schemas parse with the runtime parser, as the library does for any schema its
// compiler refuses.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

const notBundled = () => new ZodCompileUnsupportedError('compilation in this build');

export function compileFn() {
  throw notBundled();
}

export function withParser() {
  throw notBundled();
}

// the library's own fallback: a schema it cannot compile is handed back on the runtime parser
export function compile(schema, options) {
  if (options?.strict) throw notBundled();
  return schema;
}
