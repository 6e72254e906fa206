type SentrySdk = typeof import('./sdkExports');

/**
 * The web build is a development harness whose update channel is never the production one, so
 * the reporter never starts there and the SDK is not part of its bundle.
 */
export function sentrySdk(): SentrySdk {
  throw new Error('Error reporting is not part of the web build');
}
