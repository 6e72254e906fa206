import { isPlainObject } from '@/core/schemas';

import { CUT_MARKER, MAX_DEPTH, spendText, textBudget, type TextBudget } from './bounds';

// What can sign a user in or prove who they are: a password, a one-time or verification code, the
// account token, an authorization header, a secret, and any kind of token (compared without letter
// case or separators, so "refreshToken", "session-token" and "ID_TOKEN" count). A whole link under
// a name of its own may carry any of them.
const SECRET_NAMES = new Set(['password', 'code', 'tk', 'authorization', 'secret', 'otp', 'link']);

// What analytics, reports and hits must keep: the error code of a failure event, and the device push
// token the server is told of.
const RECORD_KEEPS = new Set(['code', 'notificationtoken']);

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function decoded(name: string): string {
  const spaced = name.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced).trim();
  } catch {
    return spaced.trim();
  }
}

/** Also in its percent-encoded form: names read from a query arrive undecoded. */
function isSecretName(name: string, keep?: ReadonlySet<string>): boolean {
  const lower = decoded(name).toLowerCase();
  const compact = lower.replace(/[^a-z\d]/g, '');
  if (keep?.has(lower) || keep?.has(compact)) return false;
  return SECRET_NAMES.has(lower) || compact.endsWith('token');
}

function lowerSet(names: readonly string[]): ReadonlySet<string> {
  return new Set(names.map((name) => name.toLowerCase()));
}

/**
 * The link without its fragment and without a query key that names a secret. A second "?" or a
 * ";" starts a key too: parsers disagree on them, so no key may hide behind one. `keep` names keys
 * the caller needs as they are (a link's own input, never what is stored or reported).
 */
export function scrubLink(link: string, keep: readonly string[] = []): string {
  const kept = keep.length > 0 ? lowerSet(keep) : undefined;
  const hash = link.indexOf('#');
  const bare = hash < 0 ? link : link.slice(0, hash);
  const start = bare.indexOf('?');
  if (start < 0) return bare;
  const pieces = bare
    .slice(start + 1)
    .split(/[&?;]/)
    .filter((piece) => piece !== '' && !isSecretName(piece.split('=')[0], kept));
  return pieces.length > 0 ? `${bare.slice(0, start)}?${pieces.join('&')}` : bare.slice(0, start);
}

/** One word that names a scheme or holds a query: a link or a path that may carry a secret. */
function isLinkWord(word: string): boolean {
  return (SCHEME.test(word) && !word.endsWith(':')) || /\?./.test(word);
}

/** Every link in a text cleared by `scrubLink`, the words around it left as they are. */
function scrubText(text: string): string {
  return text.replace(/\S+/g, (word) => (isLinkWord(word) ? scrubLink(word) : word));
}

type Walk = {
  /** Whether a record's key is dropped with its value. */
  drops: (key: string) => boolean;
  budget: TextBudget;
  seen: WeakSet<object>;
};

function walk(value: unknown, depth: number, rules: Walk): unknown {
  if (typeof value === 'string') return spendText(scrubText(value), rules.budget);
  if (typeof value === 'number' || typeof value === 'boolean') {
    rules.budget.left -= String(value).length;
    return value;
  }
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  if (depth >= MAX_DEPTH) return CUT_MARKER;
  if (rules.seen.has(value)) return '[Circular]';
  rules.seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items: unknown[] = [];
      for (const item of value) {
        if (rules.budget.left <= 0) {
          items.push(CUT_MARKER);
          break;
        }
        items.push(walk(item, depth + 1, rules));
      }
      return items;
    }
    const entries: [string, unknown][] = [];
    for (const [key, item] of Object.entries(value)) {
      if (rules.budget.left <= 0) {
        entries.push([CUT_MARKER, true]);
        break;
      }
      if (!rules.drops(key)) {
        rules.budget.left -= key.length;
        entries.push([key, walk(item, depth + 1, rules)]);
      } else if (decoded(key).toLowerCase() === 'link' && typeof item === 'string' && SCHEME.test(item)) {
        // A record's link (attribution data names the opening link so) stays, cleared of its secrets.
        rules.budget.left -= key.length;
        entries.push([key, spendText(scrubLink(item), rules.budget)]);
      }
    }
    // fromEntries defines own members, so a "__proto__" key stays a plain key.
    return Object.fromEntries(entries);
  } finally {
    rules.seen.delete(value);
  }
}

function copyWith<T>(value: T, drops: (key: string) => boolean): T {
  return walk(value, 0, { drops, budget: textBudget(), seen: new WeakSet() }) as T;
}

/**
 * A link's query or a route's parameters fit to be stored, tracked or reported: no key that names
 * a secret, at any depth, and every link in a text cleared by `scrubLink`.
 */
export function scrubParams<T>(params: T): T {
  return copyWith(params, (key) => isSecretName(key));
}

/**
 * A record fit for analytics, error reports and hits: the sign-in secrets dropped at any depth, a
 * failure's `code` and the push token kept, and every link in a text cleared by `scrubLink`. Cut
 * at `MAX_DEPTH` levels and `MAX_TEXT` characters, with `CUT_MARKER` where it was cut.
 */
export function scrubSecrets<T>(value: T): T {
  return copyWith(value, (key) => isSecretName(key, RECORD_KEEPS));
}
