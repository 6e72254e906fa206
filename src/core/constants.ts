import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

// Build-time constants. Values that differ per deployment come from EXPO_PUBLIC_* settings
// (inlined by the bundler), with development defaults pointing at the local backend.

const LOCAL_BACKEND_URL = 'http://127.0.0.1:8787';

function setting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

export const IS_PROD = Updates.channel === 'production';
export const IS_DEV = !Updates.updateId || Updates.channel === 'development';
// Plain http to this device may carry the token only where the app is developed: the local backend,
// the web harness and the test runner.
export const ALLOW_LOOPBACK_HTTP = IS_DEV || __DEV__;

export const DEFAULT_REQUEST_TIMEOUT = IS_PROD ? 30000 : 300000;
export const DEFAULT_PENDING_URL_DELAY = 1000;

export const API_BASE_URL: string =
  setting(process.env.EXPO_PUBLIC_API_BASE_URL) ??
  (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : LOCAL_BACKEND_URL);

// The web app's pages; in development the local backend serves stand-ins under "/web".
export const WEBVIEW_BASE_URL: string =
  setting(process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL) ?? `${API_BASE_URL}/web`;

// The service's main site (forgot-password and other public pages); production must set it.
export const MAIN_SITE_URL: string = setting(process.env.EXPO_PUBLIC_MAIN_SITE_URL) ?? `${API_BASE_URL}/site`;

// Pictures and animations the service hosts for its configured screens.
export const CONTENT_BASE_URL: string =
  setting(process.env.EXPO_PUBLIC_CONTENT_BASE_URL) ?? `${API_BASE_URL}/demo`;

export const vpnProfileUrl: string =
  setting(process.env.EXPO_PUBLIC_VPN_PROFILE_URL) ?? `${API_BASE_URL}/vpn/profile`;

// A text template, filled with the token's `uid` and `salt` when browsing protection is installed.
export const browsingProtectionUrl: string =
  setting(process.env.EXPO_PUBLIC_BROWSING_PROTECTION_URL) ?? `${API_BASE_URL}/bp/\${ctx.uid}/\${ctx.salt}`;

export const groupIdentifier: string = setting(process.env.EXPO_PUBLIC_GROUP_IDENTIFIER) ?? '';
export const withCallScreening: boolean = process.env.EXPO_PUBLIC_WITH_CALL_SCREENING === 'true';
export const withMessageFilter = false;

export const isAndroid = true;
export const isIOS = false;

export const STORE_URL: string =
  setting(process.env.EXPO_PUBLIC_STORE_URL) ??
  'https://play.google.com/store/apps/details?id=com.velmora.app';
export const STORE_REVIEW_URL = `${STORE_URL}${STORE_URL.includes('?') ? '&' : '?'}showAllReviews=true`;

export const STICKY_HEADER_SCROLL_THRESHOLD = 120;
export const MAIN_BLUE_COLOR = '#0c3661';

// Secrets: no committed value; features that need them stay off when unset.
export const SENTRY_DSN: string | undefined = setting(process.env.EXPO_PUBLIC_SENTRY_DSN);
export const APPSFLYER_DEV_KEY: string | undefined = setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY);
export const APPSFLYER_TRACKING_WAIT = 10;

function listSetting(value: string | undefined): string[] {
  return (setting(value) ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

// Origins besides the API's own that may receive the account token and the service headers.
export const TRUSTED_API_ORIGINS: string[] = listSetting(process.env.EXPO_PUBLIC_TRUSTED_API_ORIGINS);

// Sites that sign-in links may carry the token to: the app's own web app, the API, and the listed ones.
export const TRUSTED_WEB_ORIGINS: string[] = [
  WEBVIEW_BASE_URL,
  API_BASE_URL,
  ...listSetting(process.env.EXPO_PUBLIC_TRUSTED_WEB_ORIGINS),
];

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

function isLoopbackUrl(url: string): boolean {
  try {
    return LOOPBACK_HOST.test(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** Google's own address; against an API on this device, that API's stand-in at the same path. */
export function googleEndpoint(googleUrl: string, apiBaseUrl: string = API_BASE_URL): string {
  if (!isLoopbackUrl(apiBaseUrl)) return googleUrl;
  const { pathname, search } = new URL(googleUrl);
  return `${apiBaseUrl.replace(/\/+$/, '')}${pathname}${search}`;
}

// Google's published OAuth endpoints; the local backend stands in for them.
export const GOOGLE_AUTHORIZATION_URL: string =
  setting(process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL) ??
  googleEndpoint('https://accounts.google.com/o/oauth2/v2/auth');
export const GOOGLE_USERINFO_URL: string =
  setting(process.env.EXPO_PUBLIC_GOOGLE_USERINFO_URL) ??
  googleEndpoint('https://www.googleapis.com/oauth2/v1/userinfo?alt=json');
