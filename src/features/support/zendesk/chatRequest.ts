import { originOf } from '@/core/api';
import { isTrustedWebAddress } from '@/screenkit';

export const CHAT_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1';

export type ChatRequest =
  | { kind: 'missing' }
  | { kind: 'page'; uri: string; origin: string; headers: Record<string, string>; trusted: boolean };

/**
 * What the chat loads: only an http(s) page; the token goes with it only to one of the
 * service's own https sites, as the raw token without the API's "Bearer " prefix.
 */
export function chatRequest(url: string | undefined, token: string | null | undefined): ChatRequest {
  const origin = url ? originOf(url) : null;
  if (!url || !origin || !/^https?:\/\//.test(origin)) return { kind: 'missing' };
  const trusted = isTrustedWebAddress(url);
  const headers: Record<string, string> = trusted && token ? { Authorization: token } : {};
  return { kind: 'page', uri: url, origin, headers, trusted };
}
