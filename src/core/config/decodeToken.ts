/*
 * Reads the claims in a token's first dot-separated segment: base64 to bytes, bytes to UTF-8 text,
 * text to JSON, then a schema check. A failure at any step ends in null.
 */
import { z } from 'zod';

import { text as claim } from '@/core/schemas';

const tokenClaimsSchema = z.looseObject({ uid: claim, aid: claim, salt: claim });

export type TokenClaims = z.infer<typeof tokenClaimsSchema>;

const BASE64 = /^[A-Za-z0-9+/\-_]*={0,2}$/;

// Accepts the URL-safe alphabet and missing padding; gives UTF-8 text.
function decodeBase64(segment: string): string | null {
  if (!BASE64.test(segment)) return null;
  let text = segment.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  // Four characters carry three bytes, so one left over holds 6 bits, less than a byte.
  if (text.length % 4 === 1) return null;
  while (text.length % 4 !== 0) text += '=';
  const binary = atob(text);
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    // Bytes c3 a9 become "%c3%a9", which `decodeURIComponent` reads as the single character "é".
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/** Claims of the token's first segment (base64 JSON), or null; never throws. */
export function decodeToken(token: string | null | undefined): TokenClaims | null {
  if (!token) return null;
  try {
    const text = decodeBase64(token.split('.')[0]);
    if (!text) return null;
    const claims = tokenClaimsSchema.safeParse(JSON.parse(text));
    return claims.success ? claims.data : null;
  } catch {
    return null;
  }
}
