import { scrubLink } from '@/core/utils';

// The one secret a link hands to its route: the e-mail verification code that "leaks/verify"
// passes on to the page that checks it.
const ROUTE_INPUT = ['code'];

/**
 * The path and query as routes may see them: no leading "/", no fragment, and none of the query
 * keys that can carry a sign-in token.
 */
export function cleanLinkPath(path: string): string {
  return scrubLink(path, ROUTE_INPUT).replace(/^\/+/, '');
}

/** The part before the first "?". */
export function pathWithoutQuery(path: string): string {
  const start = path.indexOf('?');
  return start < 0 ? path : path.slice(0, start);
}
