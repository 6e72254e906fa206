import { Analytics } from '@/core/analytics';
import { originOf } from '@/core/api';
import { MAIN_SITE_URL } from '@/core/constants';
import { errorFactory } from '@/core/errors';

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/** https anywhere, plain http only to this device (the local backend). */
function isSafeSiteOrigin(origin: string | null): boolean {
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  if (!origin.startsWith('http://')) return false;
  const hostPort = origin.slice('http://'.length);
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
  return LOOPBACK_HOST.test(host);
}

// application/x-www-form-urlencoded: blanks as "+", everything else percent-encoded
const formEncode = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/**
 * The address of a page of the main site with a form-encoded query; null (and reported) when the
 * configured site is neither https nor plain http to this device.
 */
export function mainSiteUrl(
  path: string,
  query: Record<string, string> = {},
  base: string = MAIN_SITE_URL,
): string | null {
  const origin = originOf(base);
  if (!isSafeSiteOrigin(origin)) {
    Analytics.trackError(errorFactory().mainSite.unsafeAddress(origin));
    return null;
  }
  const root = base.replace(/[?#].*$/, '').replace(/\/+$/, '');
  const page = path.startsWith('/') ? path : `/${path}`;
  const pairs = Object.entries(query).map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`);
  return `${root}${page}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

/** Whether requests to an address may carry the account's secrets: https, or http to this device. */
export function isSecureOrLoopback(address: string): boolean {
  return isSafeSiteOrigin(originOf(address));
}
