export { VelmoraMobileError, isVelmoraMobileError } from './VelmoraMobileError';
export type { VelmoraMobileErrorOptions } from './VelmoraMobileError';
export { errorFactory } from './errorFactory';
export type { ErrorCatalogue } from './errorFactory';
export { getErrorSummary, isErrorValue, redactErrors, summarizeOriginalError } from './errorSummary';
export type { ErrorSummary, OriginalErrorSummary } from './errorSummary';
export { defineErrors } from './defineErrors';
export type { ErrorDomain } from './defineErrors';
