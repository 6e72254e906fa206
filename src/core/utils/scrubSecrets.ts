import { isPlainObject } from '@/core/schemas';

// Keys that can carry something that signs a user in: the account token, a provider's access or
// identity token, a typed password, a code screen's verification token, an authorization header, and
// a whole link (which may hold any of them). Compared without regard to letter case.
const SECRET_KEYS = new Set([
  'tk',
  'access_token',
  'id_token',
  'password',
  'verification_token',
  'authorization',
  'link',
]);

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function decoded(name: string): string {
  const spaced = name.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced).trim();
  } catch {
    return spaced.trim();
  }
}

/** Also in its percent-encoded form: keys read from a query arrive undecoded. */
export function isSecretKey(name: string): boolean {
  return SECRET_KEYS.has(decoded(name).toLowerCase());
}

/**
 * The link without its fragment and without the query keys that can carry a token. A second "?"
 * or a ";" starts a key too: parsers disagree on them, so no key may hide behind one.
 */
export function scrubLink(link: string): string {
  const hash = link.indexOf('#');
  const bare = hash < 0 ? link : link.slice(0, hash);
  const start = bare.indexOf('?');
  if (start < 0) return bare;
  const kept = bare
    .slice(start + 1)
    .split(/[&?;]/)
    .filter((piece) => piece !== '' && !isSecretKey(piece.split('=')[0]));
  return kept.length > 0 ? `${bare.slice(0, start)}?${kept.join('&')}` : bare.slice(0, start);
}

/** One word that names a scheme or holds a query: a link or a path that may carry a token. */
function isLinkLike(text: string): boolean {
  return !/\s/.test(text) && (SCHEME.test(text) || text.includes('?'));
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return isLinkLike(value) ? scrubLink(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
    const entries: [string, unknown][] = [];
    for (const [key, item] of Object.entries(value)) {
      if (!isSecretKey(key)) entries.push([key, scrub(item, seen)]);
      // A record's link (attribution data names the opening link so) stays, cleared of its token.
      else if (decoded(key).toLowerCase() === 'link' && typeof item === 'string' && SCHEME.test(item)) {
        entries.push([key, scrubLink(item)]);
      }
    }
    // fromEntries defines own members, so a "__proto__" key stays a plain key.
    return Object.fromEntries(entries);
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy without anything that can sign a user in: secret keys dropped at any depth of records and
 * lists, and every link cleared by `scrubLink`. For what is stored, tracked, forwarded or reported.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}
