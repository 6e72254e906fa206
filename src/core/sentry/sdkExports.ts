// The error-reporting SDK's exports the app uses. Named imports let the bundler leave out the
// modules that only the others reach (feedback widgets, masks, the SDK's other integrations).
export {
  captureException,
  ErrorBoundary,
  init,
  setContext,
  setTags,
  setUser,
  wrap,
} from '@sentry/react-native';
