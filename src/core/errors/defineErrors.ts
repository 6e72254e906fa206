import { VelmoraMobileError } from './VelmoraMobileError';

/** Builds one error of a domain: the code, then what the report carries. */
export type ErrorDomain = (
  code: string,
  extra?: unknown,
  tags?: Record<string, string>,
) => VelmoraMobileError;

/**
 * Declares a catalogue of failures: `build` names its domains with `domain` and returns its groups of
 * cases. The result takes the caught error, which every case it builds carries as `originalError`.
 */
export function defineErrors<Groups extends object>(
  build: (domain: (name: string) => ErrorDomain) => Groups,
): (caughtError?: unknown) => Groups {
  return (caughtError) =>
    build(
      (name) => (code, extra, tags) =>
        new VelmoraMobileError(name, code, { originalError: caughtError, extra, tags }),
    );
}
