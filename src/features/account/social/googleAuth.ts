/*
 * Runs a Google sign-in in a browser session and turns the result into a registration payload. The
 * redirect address is checked first, then the session opens, and the answer is read from the
 * fragment of the address it returns. The state must match before the error or the token is looked
 * at, and the profile is requested with that token last. Closing the page or refusing consent
 * yields undefined, while other failures throw.
 */
import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { beginAuthSession, endAuthSession } from '@/core/auth';
import { ALLOW_LOOPBACK_HTTP, GOOGLE_AUTHORIZATION_URL, GOOGLE_USERINFO_URL } from '@/core/constants';
import { text } from '@/core/schemas';
import { shortuid } from '@/core/utils';

import type { SocialRegisterPayload } from './socialRegisterPayload';

export const DEFAULT_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

export const GOOGLE_RETURN_ADDRESS = 'vlm://register';

/**
 * A missing or non-string email fails the parse and so the whole sign-in. Being loose, the schema
 * lets extra keys in the reply through.
 */
const userInfoSchema = z.looseObject({
  email: z.string(),
  picture: text,
  given_name: text,
  family_name: text,
});

/**
 * URL.hostname keeps the square brackets of an IPv6 address, so the entry needs them to match.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The page that hands Google's answer back must be https, or the local backend on this machine. */
function isAllowedRedirect(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' ||
      (ALLOW_LOOPBACK_HTTP && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
    );
  } catch {
    // new URL throws on text it cannot parse, which counts as not allowed.
    return false;
  }
}

function fragmentPairs(address: string): Map<string, string> | null {
  const at = address.indexOf('#');
  // Null means there is no "#" at all; a bare trailing "#" gives an empty map instead.
  if (at < 0) return null;
  const pairs = new Map<string, string>();
  for (const piece of address.slice(at + 1).split('&')) {
    if (!piece) continue;
    // Only the first "=" separates key from value: "a=b=c" gives key "a" and value "b=c".
    const [key, ...rest] = piece.split('=');
    const decode = (text: string) => {
      try {
        // A plus stands for a space and must be replaced before decoding, or an encoded "%2B"
        // would be turned into a space too.
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        // A malformed percent sequence throws, and the piece is then kept undecoded.
        return text;
      }
    };
    // A repeated key keeps its last value.
    pairs.set(decode(key), decode(rest.join('=')));
  }
  return pairs;
}

function authorizationAddress(clientId: string, redirectUri: string, state: string): string {
  const query = new URLSearchParams([
    ['scope', DEFAULT_SCOPES.join(' ')],
    ['include_granted_scopes', 'true'],
    ['response_type', 'token'],
    ['state', state],
    ['redirect_uri', redirectUri],
    ['client_id', clientId],
  ]);
  return `${GOOGLE_AUTHORIZATION_URL}?${query.toString()}`;
}

/**
 * Google's implicit grant in the in-app sign-in session, then the profile read with the access token.
 * Resolves to nothing when the person closes the page or refuses; rejects on any other failure.
 */
export async function handleGoogleAuth(
  clientId: string,
  redirectUri: string,
): Promise<SocialRegisterPayload | undefined> {
  Analytics.track('google_auth_register_start', {});
  if (!isAllowedRedirect(redirectUri)) throw new Error('The Google redirect address must use https');

  const state = shortuid('google');
  // Must come before the browser opens, so the returning address is already recognised as the
  // session's; the finally below ends it even when opening rejects.
  beginAuthSession(GOOGLE_RETURN_ADDRESS);
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await WebBrowser.openAuthSessionAsync(
      authorizationAddress(clientId, redirectUri, state),
      GOOGLE_RETURN_ADDRESS,
    );
  } finally {
    endAuthSession();
  }

  if (result.type === 'cancel' || result.type === 'dismiss') {
    Analytics.track('google_auth_register_cancel', {});
    return undefined;
  }
  if (result.type !== 'success') {
    const error = 'error' in result ? result.error : undefined;
    Analytics.track('google_auth_register_error', { type: result.type, error });
    throw new Error(typeof error === 'string' ? error : `Google sign-in ended with "${result.type}"`);
  }

  const pairs = fragmentPairs(result.url);
  if (!pairs) throw new Error('The Google sign-in answer has no fragment');
  // Nothing of an answer to another sign-in is read, its error included.
  if (pairs.get('state') !== state) throw new Error('The Google sign-in answer is not for this sign-in');
  const refused = pairs.get('error');
  // Compared with undefined, so an error key with an empty value still counts as a refusal.
  if (refused !== undefined) {
    Analytics.track('google_auth_register_denied', refused);
    return undefined;
  }
  const accessToken = pairs.get('access_token');
  if (!accessToken) throw new Error('The Google sign-in answer has no access token');

  // Google's own endpoint: only the bearer header, none of the service's.
  const reply = await axios.get<unknown>(GOOGLE_USERINFO_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const profile = userInfoSchema.safeParse(reply.data);
  if (!profile.success) throw new Error('The Google profile has no e-mail address');
  Analytics.track('google_auth_register_success', {});

  const { email, picture, given_name, family_name } = profile.data;
  return {
    source: 'register',
    plan_name: 'premium',
    user_details: {
      email,
      token: accessToken,
      login_type: 'google',
      first_name: given_name ?? '',
      last_name: family_name ?? '',
      ...(picture ? { profile_picture: picture } : {}),
    },
  };
}
