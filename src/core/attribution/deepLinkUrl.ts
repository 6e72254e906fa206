export const APP_SCHEME = 'vlm';

const HAS_SCHEME = /^[a-z][a-z\d+\-.]*:/i;

function queryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The app's own address for a path and its query fields. Every segment, key and value is
 * percent-encoded, and a path that names a scheme or a host ("//…") is refused (null), so
 * attribution data can only ever open a screen of this app.
 */
export function buildDeepLinkUrl(path: string, params: Record<string, unknown>): string | null {
  const trimmed = path.trim();
  if (trimmed === '' || HAS_SCHEME.test(trimmed) || trimmed.startsWith('//')) return null;
  const encodedPath = trimmed.replace(/^\//, '').split('/').map(encodeURIComponent).join('/');
  const query = Object.entries(params)
    .map(([key, value]) => [key, queryText(value)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${APP_SCHEME}://${encodedPath}${query ? `?${query}` : ''}`;
}
