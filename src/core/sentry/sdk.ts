type SentrySdk = typeof import('./sdkExports');

let sdk: SentrySdk | undefined;

/**
 * The error-reporting SDK, evaluated on first use. Only the production channel asks for it, so
 * other builds never pay for evaluating it at start-up.
 */
export function sentrySdk(): SentrySdk {
  // a fixed module name: the require is lazy, never built from data
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('./sdkExports') as SentrySdk;
  return sdk;
}
