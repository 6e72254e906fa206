import { SECRET_LINK_PARAMS } from './linkingScreens';

const SECRET = new Set(SECRET_LINK_PARAMS);

function paramName(piece: string): string {
  const name = piece.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
}

/**
 * The path and query as routes may see them: no leading "/", no fragment, and none of the query
 * keys that can carry a sign-in token.
 */
export function cleanLinkPath(path: string): string {
  const hash = path.indexOf('#');
  const bare = (hash < 0 ? path : path.slice(0, hash)).replace(/^\/+/, '');
  const start = bare.indexOf('?');
  if (start < 0) return bare;
  const kept = bare
    .slice(start + 1)
    .split('&')
    .filter((piece) => piece !== '' && !SECRET.has(paramName(piece)));
  return kept.length > 0 ? `${bare.slice(0, start)}?${kept.join('&')}` : bare.slice(0, start);
}

/** The part before the first "?". */
export function pathWithoutQuery(path: string): string {
  const start = path.indexOf('?');
  return start < 0 ? path : path.slice(0, start);
}
