import type * as SentrySdk from '@sentry/react-native';

/**
 * The web build is a development harness whose update channel is never the production one, so
 * the reporter never starts there and the SDK is not part of its bundle.
 */
export function sentrySdk(): typeof SentrySdk {
  throw new Error('Error reporting is not part of the web build');
}
