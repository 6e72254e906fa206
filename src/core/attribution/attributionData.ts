import { safeParseJson, safeParseUrl } from '@/core/utils';

/** The fields of install conversion data or of a deep link's `data`, as the service sends them. */
export type AttributionData = Record<string, unknown>;

/** The payload of "appsFlyerDeepLink": the service's deep-link result, whole. */
export type DeepLinkResult = {
  deepLinkStatus?: string;
  data?: AttributionData;
  [key: string]: unknown;
};

export const DEEP_LINK_NOT_FOUND = 'NOT_FOUND';

// Kept free of the API client and the configuration store: the analytics fan-out and the request
// context load this module while those are still loading.
function isPlainRecord(value: unknown): value is AttributionData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown): AttributionData {
  return isPlainRecord(value) ? value : {};
}

/** A non-empty text, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** `is_first_launch` read as JSON; missing or unreadable counts as not a first launch. */
export function readIsFirstLaunch(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && safeParseJson(value) === true;
}

/** The "tk" query parameter of a link; none when the link does not parse or has none. */
export function tokenFromLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  return textOrNull(safeParseUrl(link)?.searchParams.get('tk'));
}

/** The link without its "tk" query parameter; a link that does not parse is dropped whole. */
function linkWithoutToken(link: string): string | undefined {
  const url = safeParseUrl(link);
  if (!url) return undefined;
  if (!url.searchParams.has('tk')) return link;
  url.searchParams.delete('tk');
  return url.toString();
}

/**
 * The data without the account token it may carry: `tk` goes, and so does the "tk" of `link`.
 * Everything that is stored, tracked or opened passes through here.
 */
export function withoutAccountToken(data: unknown): AttributionData {
  const { tk: _token, ...rest } = recordOf(data);
  if (typeof rest.link === 'string') {
    const link = linkWithoutToken(rest.link);
    if (link === undefined) delete rest.link;
    else rest.link = link;
  }
  return rest;
}

/** A record without the account token; anything else (a failure's text) as it is. */
export function withoutTokenIfRecord(data: unknown): unknown {
  return isPlainRecord(data) ? withoutAccountToken(data) : data;
}

/** The deep-link result with its `data` cleared of the account token. */
export function deepLinkResultWithoutToken(result: unknown): DeepLinkResult {
  const record = recordOf(result);
  return 'data' in record
    ? { ...record, data: withoutTokenIfRecord(record.data) as AttributionData }
    : record;
}
