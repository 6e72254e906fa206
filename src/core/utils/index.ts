export { getUrlParams } from './getUrlParams';
export { isDefined } from './isDefined';
export { navigateToAppSettings } from './navigateToAppSettings';
export { isValidDomain, safeParseJson, safeParseUrl } from './safeParse';
export { shortuid } from './shortuid';
export { getRateLimit, rateLimit } from './rateLimit';
export type { RateLimitHandle } from './rateLimit';
export { sleep } from './sleep';
export {
  fromNow,
  getDaysDiffFromToday,
  getTimeUnitDiffFromStartTime,
  getTimeUnitDiffFromToday,
} from './date';
export type { TimeUnit } from './date';
export { concat, digitsOf, initials, toFullName } from './text';
export { scrubLink, scrubParams, scrubSecrets } from './scrubSecrets';
export { CUT_MARKER, exceedsBounds, MAX_DEPTH, MAX_TEXT } from './bounds';
