import { isRecord } from '@/core/schemas';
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
export function recordOf(value: unknown): AttributionData {
  return isRecord(value) ? value : {};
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
